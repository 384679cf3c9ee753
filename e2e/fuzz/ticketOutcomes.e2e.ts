// Fuzzing the ticket pages that show an outcome: paid and started, history, error, the option
// question and its result, and the developer console (what they may send: tickets.rules.ts).
import { fuzzSuite } from './suite';
import {
  ticketCampaignProfile,
  ticketErrorProfile,
  ticketHistoryProfile,
  ticketOpResultProfile,
  ticketOptionProfile,
  ticketStartProfile,
} from './tickets.profile';

fuzzSuite(ticketStartProfile);
fuzzSuite(ticketHistoryProfile);
fuzzSuite(ticketErrorProfile);
fuzzSuite(ticketOptionProfile);
fuzzSuite(ticketOpResultProfile);
fuzzSuite(ticketCampaignProfile);
