// The device back key (Android): closes the topmost layer, or asks the host to close the page.
import { state } from '../../common/commonState';
import { page } from '../pageState';
import { buttonTap } from '../pageBridge';
import { closeSideMenu, hideAppuseModal, hideGakuwariModal } from '../layers';

export function pushedKey(): void {
  if (state.ISTUTORIALOPEN) return;
  if (page.isappusemodalopen) hideAppuseModal();
  else if (page.isgakuarimodalopen) hideGakuwariModal();
  // A menu that is already sliding shut is left to close.
  else if (page.issideberopen) closeSideMenu();
  else buttonTap('OP-CLOSE');
}
