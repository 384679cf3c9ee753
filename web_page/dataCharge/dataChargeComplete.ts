// Entry of the second data-charge page: the one place where the page writes its globals.
import { hostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { createDataChargePage, dataChargeGlobals, startDataChargePage } from './dataChargePage';

const w = hostWindow();
const page = createDataChargePage();
publishShared(w);
Object.assign(w, dataChargeGlobals(page));
startDataChargePage(page);
