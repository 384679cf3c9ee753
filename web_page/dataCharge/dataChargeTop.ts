// Entry of the first data-charge page, which also carries the A/B test decision.
import { abTest } from '../common/abTest';
import { hostWindow } from '../common/host/hostWindow';
import { createDataChargePage, publishDataChargePage } from './dataChargePage';

publishDataChargePage(hostWindow(), createDataChargePage(), { abTest });
