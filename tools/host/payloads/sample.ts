// One entry of the stand-in's library of sample payloads.
import type { UpdateScreenData } from '../../../web_page/common/payload';
import type { PageName } from '../face/pages';
import type { SampleContext } from './context';

export interface Sample {
  id: string;
  group: string;
  title: string;
  /** The page that shows it. */
  page: PageName;
  build(ctx: SampleContext): UpdateScreenData;
  /** The id of the sample that the page must have shown first (an answer follows its list). */
  follows?: string;
  /** The error code that the page reports for it ("UE2005"), when it shows one of its failures. */
  reports?: string;
}
