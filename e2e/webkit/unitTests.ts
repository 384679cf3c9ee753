// The unit tests that also run in WebKit's script engine: every test of date and time texts (the
// line data's stamps and expiry, the ticket times, display windows, switch and A/B windows, the
// analytics stamps), as WebKit reads and makes dates its own way. Named by file, wherever it lies.
export const WEBKIT_UNIT_TESTS = [
  'web_page/**/dates.test.ts',
  'web_page/**/analytics.test.ts',
  'web_page/**/abTest.test.ts',
  'web_page/**/switches.test.ts',
  'web_page/**/lineModel.test.ts',
  'web_page/**/capacityPictures.test.ts',
  'web_page/**/displayWindow.test.ts',
  'web_page/**/toppingStatus.test.ts',
  'web_page/**/campaigns.test.ts',
  'web_page/**/recommendations.test.ts',
  'web_page/**/weeklyRecommend.test.ts',
  'web_page/**/ChargeCompleteModel.test.ts',
  'web_page/**/ReservationConfirmation.test.ts',
] as const;
