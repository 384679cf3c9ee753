// Entry of the ticket error page: the one place where the page writes its globals.
import { hostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { bindErrorPage, pushedKey, updateScreen } from './ticketError/errorPage';

const w = hostWindow();
publishShared(w);
w.updateScreen = updateScreen;
w.pushedKey = pushedKey;
w.dispProgress = dispProgress;
bindErrorPage();
dispProgress(true);
