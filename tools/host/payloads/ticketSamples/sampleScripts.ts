// The sample payload scripts that the ticket pages load beside their own: each a classic script of
// page-level texts, one whole payload each, written from the same samples that the stand-in uses.
// Top-level `const` in a classic script is page-level but no member of `window`.
import { TICKET_DATA } from './ticketData';
import { TICKET_DATA_ERROR } from './ticketDataError';
import { TICKET_DATA_MAP } from './ticketDataMap';
import { TICKET_DATA_START } from './ticketDataStart';
import { TICKET_DUMMY } from './ticketDummy';

type Texts = Readonly<Record<string, unknown>>;

/** Each script of web_page/ticket/, by file name without ".js", with its texts. */
export const SAMPLE_SCRIPTS: Readonly<Record<string, Texts>> = {
  ticketData: TICKET_DATA,
  ticketDataError: TICKET_DATA_ERROR,
  ticketDataMap: TICKET_DATA_MAP,
  ticketDataStart: TICKET_DATA_START,
  ticketDummy: TICKET_DUMMY,
};

/** The text of one sample: a text sample stays as it is (one that is not JSON, say). */
export function sampleText(sample: unknown): string {
  return typeof sample === 'string' ? sample : JSON.stringify(sample);
}

/** The script that defines each sample as a page-level text. */
export function sampleScript(texts: Texts): string {
  const lines = Object.entries(texts).map(
    ([name, sample]) => `const ${name} = ${JSON.stringify(sampleText(sample))};`,
  );
  return `// Sample payloads: page-level texts, one whole update payload each. No script reads them.\n${lines.join('\n')}\n`;
}
