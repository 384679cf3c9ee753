// Entry of the ticket detail page (purchase or use confirmation): the one place where the page
// writes its globals.
import { hostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { pushedKey, updateScreen } from './ticketDetail/detailPage';

const w = hostWindow();
publishShared(w);
w.updateScreen = updateScreen;
w.pushedKey = pushedKey;
w.dispProgress = dispProgress;
dispProgress(true);
