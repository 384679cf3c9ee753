// Entry of the ticket list page (store and my tickets): the one place where the page writes its
// globals.
import { hostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { bindHelpModals, help } from './ticketTop/helpModals';
import { bindHistoryButton, dispReload, pushedKey, updateScreen } from './ticketTop/listPage';

const w = hostWindow();
publishShared(w);
w.updateScreen = updateScreen;
w.pushedKey = pushedKey;
w.help = help;
w.dispReload = dispReload;
w.dispProgress = dispProgress;
bindHistoryButton();
bindHelpModals();
dispProgress(true);
