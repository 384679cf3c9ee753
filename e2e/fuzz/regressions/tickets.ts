// Fuzz cases of the ticket pages kept for good, by suite: each one found a fault (named by its
// title) and was shrunk to what still shows it. They run on every platform beside the generated cases.
import type { RegressionCase } from '../profile';

/**
 * Keys are suite names and plain strings to the type, so a misspelt key still compiles. A case
 * holds no payload of its own: the runner builds its text from the bases of the profile it runs
 * under, so "base" and "rawOf" must name bases there, and renaming or reshaping a base can stop a
 * case from reaching its fault. Path steps are object keys, or array indexes when numbers: the
 * first case puts null at ticketGPS.accounts[0].ticket_catalogs[0], so the list keeps its entry
 * but that entry is no record. Cases with two edits need both on the same payload, since they were
 * shrunk together.
 */
export const ticketRegressions: Readonly<Record<string, readonly RegressionCase[]>> = {
  ticketMap: [
    {
      name: 'a null catalog in the line’s list throws out of the update',
      case: {
        base: 'soldOut',
        edits: [{ path: ['ticketGPS', 'accounts', 0, 'ticket_catalogs', 0], op: 'set', value: null }],
      },
    },
    {
      name: 'a place name nested too deep to keep as text throws out of the update',
      case: {
        base: 'set',
        edits: [
          {
            path: [
              'ticketGPS',
              'accounts',
              0,
              'ticket_catalogs',
              0,
              'location_controls',
              2,
              'location_control_nm',
            ],
            op: 'deep',
            depth: 4295,
          },
        ],
      },
    },
  ],
  'ticketMap dialog': [
    {
      name: 'a safe area nested too deep to convert throws out of an answer',
      case: {
        base: 'near',
        edits: [
          { path: ['safe_area'], op: 'deep', depth: 4298 },
          { path: ['mirtTimeStamp'], op: 'deep', depth: 50 },
        ],
      },
    },
    {
      name: 'a text that is not JSON leaves the open dialog’s button asking for the issue',
      case: { rawOf: 'list', text: { cutAt: 0 } },
    },
  ],
  ticketOpResult: [
    {
      name: 'a safe area nested too deep to convert throws out of the update',
      case: {
        base: 'still-joined',
        edits: [
          { path: ['safe_area'], op: 'deep', depth: 4297 },
          { path: ['main_response', 'line', 0, 'line_plan_name'], op: 'set', value: null },
        ],
      },
    },
  ],
  ticketOption: [
    {
      name: 'a main response that is no record throws out of the A/B decision',
      case: { base: 'none', edits: [{ path: ['main_response'], op: 'set', value: '' }] },
    },
    {
      name: 'a text that is not JSON leaves the question on screen answerable',
      case: { rawOf: 'join', text: { cutAt: 0 } },
    },
  ],
};
