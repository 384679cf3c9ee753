// Fuzz cases of the ticket pages kept for good, by suite: each one found a fault (named by its
// title) and was shrunk to what still shows it. They run on every platform beside the generated cases.
import type { RegressionCase } from '../runner';

export const ticketRegressions: Readonly<Record<string, readonly RegressionCase[]>> = {
  ticketMap: [
    {
      name: 'a null catalog in the line’s list throws out of the update',
      case: {
        base: 'soldOut',
        edits: [{ path: ['ticketGPS', 'accounts', 0, 'ticket_catalogs', 0], op: 'set', value: null }],
      },
    },
  ],
  'ticketMap dialog': [
    {
      name: 'a text that is not JSON leaves the open dialog’s button asking for the issue',
      case: { rawOf: 'list', text: { cutAt: 0 } },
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
