// Entry of the ticket option result page: the one place where the page writes its globals.
import { abTest } from '../common/abTest';
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { bindOpResultPage, pushedKey, updateScreen } from './ticketOpResult/opResultPage';

const w = hostWindow();
publishHeader(w);
w.abTest = abTest;
w.updateScreen = updateScreen;
w.pushedKey = pushedKey;
w.dispProgress = dispProgress;
bindOpResultPage();
dispProgress(true);
