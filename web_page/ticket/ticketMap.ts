// Entry of the location-ticket map page with the ticket dialog: the one place where the page writes
// its globals. Its screens are still to come: the update draws the frame only.
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { screenIdMap } from '../common/ticketCodes';
import { dispProgress, frameOnlyUpdate, notYetBuilt } from './shared/frame';

const w = hostWindow();
publishHeader(w);
w.updateScreen = frameOnlyUpdate(screenIdMap);
w.pushedKey = notYetBuilt;
w.help = notYetBuilt;
w.dispReload = notYetBuilt;
w.dispProgress = dispProgress;
dispProgress(true);
