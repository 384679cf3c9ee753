// Fuzzing the data-charge pages (what they may send and how it is checked: dataCharge.profile.ts).
import { dataChargeCompleteProfile, dataChargeTopProfile } from './dataCharge.profile';
import { fuzzSuite } from './suite';

fuzzSuite(dataChargeTopProfile);
fuzzSuite(dataChargeCompleteProfile);
