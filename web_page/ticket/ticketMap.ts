// Entry of the location-ticket map page with the ticket dialog: the one place where the page writes
// its globals.
import { hostWindow } from '../common/host/hostWindow';
import { publishHeader } from '../common/host/publish';
import { dispProgress } from './shared/frame';
import { bindMapPage } from './ticketMap/mapBinding';
import { dispReload, pushedKey } from './ticketMap/mapActions';
import { help } from './ticketMap/mapLayout';
import { updateScreen } from './ticketMap/mapUpdate';

const w = hostWindow();
publishHeader(w);
w.updateScreen = updateScreen;
w.pushedKey = pushedKey;
w.help = help;
w.dispReload = dispReload;
w.dispProgress = dispProgress;
bindMapPage();
dispProgress(true);
