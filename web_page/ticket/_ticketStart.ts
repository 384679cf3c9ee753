// Entry of the older copy of the start page, which loads the A/B test in place of COMMON: the one
// place where the page writes its globals. Its screens are still to come: the update draws the
// frame only.
import { abTest } from '../common/abTest';
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { screenIdStart } from '../common/ticketCodes';
import { dispProgress, frameOnlyUpdate, notYetBuilt } from './shared/frame';

const w = hostWindow();
publishHeader(w);
w.abTest = abTest;
w.updateScreen = frameOnlyUpdate(screenIdStart);
w.pushedKey = notYetBuilt;
w.dispProgress = dispProgress;
dispProgress(true);
