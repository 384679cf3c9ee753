// The top page's entry: the one place where the page writes its globals (the entry functions the
// host calls, the page functions the shared layer calls back, and the shared window objects), and
// its start-up.
import { disabledMultiTap, setIsAndroid } from '../common/host/commands';
import { state } from '../common/commonState';
import { decodeTopPage } from '../common/base64';
import { dummyPayload } from './dummy';
import type { HostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { createTutorialOverlay } from '../common/tutorials/tutorialOverlay';
import { page } from './pageState';
import { buttonTap } from './pageBridge';
import { updateScreen } from './updateScreen';
import { pushedKey } from './frame/backKey';
import { dispProgress } from './frame/progress';
import { setupNavBar } from './menus/navBar';
import { dispReload, rememberHeaderPadding } from './frame/topHeader';
import {
  buttonTapHideTutorial,
  fromSideBarHideTutorial,
  openDataChargeCardPage,
  openNavModal,
  setupGuideModal,
  setupSideMenu,
} from './layers';
import { initToppingBanner } from './remainingData/toppingBanner';
import { rememberWindowSize } from './contents/recommendationSliders';
import { deferPicture } from '../common/dom/deferredPictures';

const w = window as unknown as HostWindow;
publishShared(w);
w.updateScreen = updateScreen;
w.pushedKey = pushedKey;
w.dispProgress = dispProgress;
w.openNavModal = openNavModal;
w.dispReload = dispReload;
w.buttonTap = buttonTap;
w.decode = decodeTopPage;
w.buttonTapHideTutorial = buttonTapHideTutorial;
w.fromSideBarHideTutorial = fromSideBarHideTutorial;
w.openDataChargeCardPage = openDataChargeCardPage;
// The header bar reads the guide modal's flag as a page global.
Object.defineProperty(window, 'isappusemodalopen', {
  get: () => page.isappusemodalopen,
  configurable: true,
});

// Touches with more than one finger are cancelled page-wide, from the moment the script loads.
disabledMultiTap();
// The shared tutorial overlay, which the tutorials fill. It is hidden at load: its close pictures
// wait like the markup's pictures of hidden layers, so that the load event does not wait for them.
const tutorialOverlay = createTutorialOverlay('top');
for (const img of Array.from(tutorialOverlay.querySelectorAll('img'))) deferPicture(img);
document.body.append(tutorialOverlay);

function start(): void {
  setIsAndroid();
  setupSideMenu();
  setupGuideModal();
  setupNavBar();
  initToppingBanner();
  rememberWindowSize();
  rememberHeaderPadding();
  if (state.ISDUMMY) updateScreen(dummyPayload());
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
