// Entry of the ticket option page, which runs the A/B decision: the one place where the page writes
// its globals. Its screens are still to come: the update draws the frame only.
import { abTest } from '../common/abTest';
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { screenIdOp } from '../common/ticketCodes';
import { dispProgress, frameOnlyUpdate, notYetBuilt } from './shared/frame';

const w = hostWindow();
publishHeader(w);
w.abTest = abTest;
w.updateScreen = frameOnlyUpdate(screenIdOp);
w.pushedKey = notYetBuilt;
w.dispProgress = dispProgress;
// This page hides the overlay when it loads.
dispProgress(false);
