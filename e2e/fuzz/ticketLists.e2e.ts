// Fuzzing the ticket list and detail pages (what they may send: tickets.rules.ts).
import { fuzzSuite } from './suite';
import { ticketDetailProfile, ticketTopMyProfile, ticketTopStoreProfile } from './tickets.profile';

fuzzSuite(ticketTopStoreProfile);
fuzzSuite(ticketTopMyProfile);
fuzzSuite(ticketDetailProfile);
