// Entry of the second data-charge page.
import { hostWindow } from '../common/host/hostWindow';
import { createDataChargePage, publishDataChargePage } from './dataChargePage';

publishDataChargePage(hostWindow(), createDataChargePage());
