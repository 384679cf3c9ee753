// Entry of the developer console page: the one place where the page writes its globals. It has no
// header bar and no back key.
import { COMMON } from '../common/common';
import { hostWindow } from '../common/host/hostWindow';
import { dispProgress } from './shared/frame';
import { consoleReady, updateScreen } from './ticketCampaign/consolePage';

const w = hostWindow();
w.COMMON = COMMON;
w.updateScreen = updateScreen;
w.dispProgress = dispProgress;
// The overlay shows from load until the page is ready.
dispProgress(true);
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', consoleReady);
else consoleReady();
