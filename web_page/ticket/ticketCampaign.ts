// Entry of the developer console page: the one place where the page writes its globals. It has no
// header bar and no back key; its sections are still to come.
import { COMMON } from '../common/common';
import { hostWindow } from '../common/host/hostWindow';
import { dispProgress, notYetBuilt } from './shared/frame';

const w = hostWindow();
w.COMMON = COMMON;
w.updateScreen = notYetBuilt;
w.dispProgress = dispProgress;
// The overlay shows from load until the page is ready.
dispProgress(true);
if (document.readyState === 'loading')
  document.addEventListener('DOMContentLoaded', () => dispProgress(false));
else dispProgress(false);
