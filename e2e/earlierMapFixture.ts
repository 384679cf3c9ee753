// The fixture page of the earlier ticket dialog and map scripts: the built map page's markup, with
// the page's error layer, running those two scripts instead of the map page's own. It is written
// into the fixtures folder and resolves its addresses as the map page does.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EARLIER_MAP_FIXTURE = 'fixtures/earlierTicketMap.html';

const ERROR_LAYER =
  '<div id="modalError" style="display: none; position: fixed; inset: 0; z-index: 100; ' +
  'background: #fff; padding: 60px 20px; font-size: 14px"></div>';

export function writeEarlierMapFixture(root: string): void {
  const html = readFileSync(join(root, 'web_page/ticket/ticketMap.html'), 'utf8');
  const scripts = '<script src="_openTicket.js"></script>\n    <script src="_ticketMap.js"></script>';
  const page = html
    .replace('<head>', '<head>\n    <base href="../web_page/ticket/" />')
    .replace('<script src="ticketMap.js"></script>', `${ERROR_LAYER}\n    ${scripts}`);
  if (!page.includes('_ticketMap.js') || !page.includes('<base '))
    throw new Error('the map page changed shape');
  writeFileSync(join(root, EARLIER_MAP_FIXTURE), page);
}
