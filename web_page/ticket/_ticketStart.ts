// Entry of the older copy of the start page, which loads the A/B test in place of COMMON: the one
// place where the page writes its globals. Its update draws at most the hidden bar and the notice.
import { abTest } from '../common/abTest';
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { buttonTap } from './shared/reporting';
import { olderLayoutUpdate, pushedKey } from './ticketStart/startPage';

const w = hostWindow();
publishHeader(w);
w.abTest = abTest;
w.updateScreen = olderLayoutUpdate;
w.pushedKey = pushedKey;
w.dispProgress = dispProgress;
// Both buttons of the older layout lead to the top, without an analytics event.
for (const id of ['loadBtn', 'loadBtnError'])
  document.getElementById(id)?.addEventListener('click', () => buttonTap('OP-SCREEN,app_top'));
dispProgress(true);
