// Fuzzing the top page (what it may send and how it is checked: appTop.profile.ts).
import { appTopProfile } from './appTop.profile';
import { fuzzSuite } from './suite';

fuzzSuite(appTopProfile);
