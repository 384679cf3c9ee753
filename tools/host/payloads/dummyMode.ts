// The top page's built-in dummy payload, which the page draws by itself in dummy mode: sent as a
// payload, it shows what dummy mode shows.
import { dummyPayload } from '../../../web_page/common/dummy';
import type { UpdateScreenData } from '../../../web_page/common/payload';

export function dummyMode(): UpdateScreenData {
  return JSON.parse(JSON.stringify(dummyPayload())) as UpdateScreenData;
}
