// Entry of the ticket history page: the one place where the page writes its globals.
import { hostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { bindHistoryPage, help, pushedKey, updateScreen } from './ticketHistory/historyPage';

const w = hostWindow();
publishShared(w);
w.updateScreen = updateScreen;
w.pushedKey = pushedKey;
w.help = help;
w.dispProgress = dispProgress;
bindHistoryPage();
dispProgress(true);
