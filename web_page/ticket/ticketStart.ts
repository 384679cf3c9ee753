// Entry of the ticket paid and use-start page: the one place where the page writes its globals.
import { hostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { bindStartPage, pushedKey, updateScreen } from './ticketStart/startPage';

const w = hostWindow();
publishShared(w);
w.updateScreen = updateScreen;
w.pushedKey = pushedKey;
w.dispProgress = dispProgress;
bindStartPage();
dispProgress(true);
