// Entry of the earlier location-ticket map script, which no page of the set loads: the globals the
// host calls, the taps of the fixed markup and the one reload timer, started at load.
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { pushedKey } from './ticketMap/mapActions';
import { onListTap } from './ticketMap/mapBinding';
import { byId } from './ticketMap/mapState';
import {
  earlierBuyTap,
  earlierCloseTicket,
  earlierDispReload,
  earlierHelp,
  earlierHelpClose,
  earlierUpdateScreen,
  RELOAD_MS,
} from './ticketMap/earlierMap';

const w = hostWindow();
publishHeader(w);
w.updateScreen = earlierUpdateScreen;
w.pushedKey = pushedKey;
w.help = earlierHelp;
w.dispReload = earlierDispReload;
w.dispProgress = dispProgress;
byId('tPlaceBtn').addEventListener('click', onListTap);
byId('helpCloseBtn').addEventListener('click', earlierHelpClose);
for (const button of document.querySelectorAll<HTMLElement>('#modal [data-action]'))
  button.addEventListener('click', button.dataset.action === 'buy' ? earlierBuyTap : earlierCloseTicket);
window.setTimeout(earlierDispReload, RELOAD_MS);
dispProgress(true);
