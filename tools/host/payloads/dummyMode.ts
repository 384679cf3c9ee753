// The top page's built-in dummy payload, which the page draws by itself in dummy mode: sent as a
// payload, it shows what dummy mode shows.
import { dummyPayload } from '../../../web_page/appTop/dummy';
import type { TopScreenPayload } from '../../../web_page/appTop/topScreenPayload';

export function dummyMode(): TopScreenPayload {
  return JSON.parse(JSON.stringify(dummyPayload())) as TopScreenPayload;
}
