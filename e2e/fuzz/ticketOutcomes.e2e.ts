// Fuzzing the ticket pages that show an outcome: paid and started, history and error (what they
// may send: tickets.rules.ts).
import { fuzzSuite } from './suite';
import { ticketErrorProfile, ticketHistoryProfile, ticketStartProfile } from './tickets.profile';

fuzzSuite(ticketStartProfile);
fuzzSuite(ticketHistoryProfile);
fuzzSuite(ticketErrorProfile);
