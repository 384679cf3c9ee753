// Entry of the first data-charge page, which also carries the A/B test decision: the one place where
// the page writes its globals.
import { abTest } from '../common/abTest';
import { hostWindow } from '../common/host/hostWindow';
import { publishShared } from '../common/host/publish';
import { createDataChargePage, dataChargeGlobals, startDataChargePage } from './dataChargePage';

const w = hostWindow();
const page = createDataChargePage();
publishShared(w);
Object.assign(w, dataChargeGlobals(page), { abTest });
startDataChargePage(page);
