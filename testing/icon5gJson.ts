// Sample `icon5g` texts, one per radio state, as the host sends them in the top screen's payload.
// The page itself reads none of them; they serve development and tests.

/**
 * The display document of the "detect5g" sample (URL-safe base64 of UTF-8): an `icon5g` element
 * whose four children, `iconMessage` among them, are empty, so the balloon keeps its own text.
 */
export const ICON5G_EMPTY_DOCUMENT =
  'PD94bWwgdmVyc2lvbj0iMS4wIiBlbmNvZGluZz0iVVRGLTgiPz48dmVyc2lvbnM-PGljb241Zz48c2NoZW1lPjwvc2NoZW1lPjx1cmw-PC91cmw-PGljb25NZXNzYWdlPjwvaWNvbk1lc3NhZ2U-PG5vQW5pbWF0aW9uVGltZT48L25vQW5pbWF0aW9uVGltZT48L2ljb241Zz48L3ZlcnNpb25zPg==';

function sample(status5g: string, iconDispFlag = true, duplicateInfo?: string): string {
  return JSON.stringify({
    icon5g: {
      iconDispFlag,
      status5g,
      messageDispFlag: true,
      ...(duplicateInfo === undefined ? {} : { duplicate_info: duplicateInfo }),
    },
  });
}

export const icon5gDetect = sample('detect5g', true, ICON5G_EMPTY_DOCUMENT);
export const icon5gInactive = sample('inactive5g');
export const icon5gActive = sample('active5g');
export const icon5gFade = sample('fade5g');
export const icon5gDetectNot = sample('detectNot5g');
/** The icon is not to be shown at all. */
export const icon5gHidden = sample('detectNot5g', false);
