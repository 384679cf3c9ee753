// Fuzzing the location-ticket map page and its dialog (what they may send: tickets.rules.ts).
import { fuzzSuite } from './suite';
import { ticketDialogProfile, ticketMapProfile } from './tickets.profile';

fuzzSuite(ticketMapProfile);
fuzzSuite(ticketDialogProfile);
