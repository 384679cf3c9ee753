// Entry of the ticket option page, which runs the A/B decision: the one place where the page writes
// its globals.
import { abTest } from '../common/abTest';
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { bindOptionPage, cancelTap, updateScreen } from './ticketOption/optionPage';

const w = hostWindow();
publishHeader(w);
w.abTest = abTest;
w.updateScreen = updateScreen;
w.pushedKey = cancelTap;
w.dispProgress = dispProgress;
bindOptionPage();
// This page hides the overlay when it loads.
dispProgress(false);
