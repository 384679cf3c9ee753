// Fuzzing the ticket option question and its result, and the developer console (what they may
// send: tickets.rules.ts).
import { fuzzSuite } from './suite';
import { ticketCampaignProfile, ticketOpResultProfile, ticketOptionProfile } from './tickets.profile';

fuzzSuite(ticketOptionProfile);
fuzzSuite(ticketOpResultProfile);
fuzzSuite(ticketCampaignProfile);
