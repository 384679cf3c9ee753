// Entry of the ticket option result page: the one place where the page writes its globals. Its
// screens are still to come: the update draws the frame only.
import { abTest } from '../common/abTest';
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { screenIdOpResult } from '../common/ticketCodes';
import { dispProgress, frameOnlyUpdate, notYetBuilt } from './shared/frame';

const w = hostWindow();
publishHeader(w);
w.abTest = abTest;
w.updateScreen = frameOnlyUpdate(screenIdOpResult);
w.pushedKey = notYetBuilt;
w.dispProgress = dispProgress;
dispProgress(true);
