// Entry of the ticket detail page (purchase or use confirmation): the one place where the page
// writes its globals. Its screens are still to come: the update draws the frame only.
import { hostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { screenIdStoreTicketDetail } from '../common/ticketCodes';
import { dispProgress, frameOnlyUpdate, notYetBuilt } from './shared/frame';

const w = hostWindow();
publishShared(w);
w.updateScreen = frameOnlyUpdate(screenIdStoreTicketDetail);
w.pushedKey = notYetBuilt;
w.dispProgress = dispProgress;
dispProgress(true);
