// The page set: every page that the host opens, the scripts and style sheets it loads in their order,
// and the entry functions it offers to the host. Each page is one HTML file whose own script bundle
// (`<entry>.js`, built from `<entry>.ts` beside it) carries the scripts of the list that it imports;
// scripts that stay separate files are named in the HTML in the list's order.

/** Where a script or style sheet comes from. */
export type SourceKind =
  /** A library or browser facility of a given kind (our stack serves each kind in its own way). */
  | 'package'
  /** A script or sheet of the shared layer, or the ticket code tables that several pages share. */
  | 'shared'
  /** One of the page group's own scripts or sheets. */
  | 'page'
  /** Named by the page but not part of the set; the page runs without it. */
  | 'optional'
  /** The icon font of the menu chevrons, loaded from an address that is a build setting. */
  | 'font';

export interface SourceRef {
  kind: SourceKind;
  name: string;
}

/** The shared scripts, by name. */
export type SharedScript = 'common' | 'header' | 'abTest' | 'dummy' | 'global';

/** The module that carries each shared script; a page whose list names it imports it into its bundle. */
export const SHARED_SCRIPT_MODULES: Readonly<Record<SharedScript, string>> = {
  common: 'web_page/common/common.ts',
  header: 'web_page/common/header/header.ts',
  abTest: 'web_page/common/abTest.ts',
  dummy: 'web_page/appTop/dummy.ts',
  global: 'web_page/common/ticketCodes.ts',
};

/** The kinds of package that pages load. */
export type PackageKind =
  | 'documentLibrary'
  | 'inViewDetector'
  | 'sideMenu'
  | 'slideCarousel'
  | 'touchSlider'
  | 'innerScroller'
  | 'xmlToJson';

/** Global functions that the host calls on a page. */
export type EntryFunction =
  'updateScreen' | 'pushedKey' | 'dispProgress' | 'openNavModal' | 'dispReload' | 'help';

export const ENTRY_FUNCTIONS: readonly EntryFunction[] = [
  'updateScreen',
  'pushedKey',
  'dispProgress',
  'openNavModal',
  'dispReload',
  'help',
];

export type PageName =
  | 'appTop'
  | 'dataChargeTop'
  | 'dataChargeComplete'
  | 'ticketTop'
  | 'ticketDetail'
  | 'ticketHistory'
  | 'ticketStart'
  | 'ticketOption'
  | 'ticketOpResult'
  | 'ticketError'
  | 'ticketMap'
  | 'ticketCampaign'
  | '_ticketStart';

export interface PageEntry {
  name: PageName;
  /** The HTML file, from the repository root (the same path under dist/). */
  path: string;
  screenGroup: string;
  /** Scripts in the order in which they run. */
  scripts: readonly SourceRef[];
  styleSheets: readonly SourceRef[];
  entryFunctions: readonly EntryFunction[];
  /** The page's entry module: `<entry>.ts` beside the HTML, loaded as `<entry>.js`. */
  entry: string;
}

const pkg = (name: PackageKind): SourceRef => ({ kind: 'package', name });
const shared = (name: SharedScript): SourceRef => ({ kind: 'shared', name });
const own = (...names: string[]): SourceRef[] => names.map((name) => ({ kind: 'page', name }));
const optional = (...names: string[]): SourceRef[] => names.map((name) => ({ kind: 'optional', name }));

/** The data-charge screens' scripts, in their order after `History`. */
const DATA_CHARGE_SCREENS = own(
  'headerTemplate',
  'headerView',
  'headerPresenter',
  'headerModel',
  'ChargeErrorPresenter',
  'ChargeErrorView',
  'planSelectionTemplate',
  'planSelectionView',
  'planSelectionPresenter',
  'planSelectionModel',
  'advancedPreferenceView',
  'ReservationConfirmationModel',
  'ReservationConfirmationPresenter',
  'ReservationConfirmationTemplate',
  'ReservationConfirmationView',
  'ChargeCompleteModel',
  'ChargeCompleteTemplate',
  'ChargeCompletePresenter',
  'ChargeCompleteView',
  'ChargeErrorTemplate',
  'DataChargeAbTest',
);

const DATA_CHARGE_SHEETS = own(
  'chargeTop',
  'ReservationConfirmation',
  'dataChargePlanSelection',
  'dataChargeAdvancedPreference',
  'ChargeComplete',
);

/** A ticket page in the usual form: tables, library, [common], page script, sample data, header. */
function ticketPage(
  name: PageName,
  screenGroup: string,
  middle: SourceRef[],
  sheets: SourceRef[],
  entryFunctions: EntryFunction[],
  entry: string = name,
): PageEntry {
  return {
    name,
    path: `web_page/ticket/${name}.html`,
    screenGroup,
    scripts: [shared('global'), pkg('documentLibrary'), ...middle, shared('header')],
    styleSheets: sheets,
    entryFunctions,
    entry,
  };
}

const TICKET_SHEETS = (page: string): SourceRef[] => [...own('ticketTop', page), shared('header')];

export const PAGE_SET: readonly PageEntry[] = [
  {
    name: 'appTop',
    path: 'web_page/appTop/appTop.html',
    screenGroup: 'top screen',
    scripts: [
      pkg('documentLibrary'),
      pkg('inViewDetector'),
      pkg('sideMenu'),
      pkg('slideCarousel'),
      pkg('touchSlider'),
      pkg('innerScroller'),
      shared('common'),
      shared('header'),
      shared('dummy'),
      ...own('icon5gJson'),
      shared('global'),
      ...own('appTop'),
    ],
    styleSheets: [
      pkg('sideMenu'),
      pkg('slideCarousel'),
      shared('common'),
      shared('header'),
      pkg('touchSlider'),
      ...own('appTop'),
      { kind: 'font', name: 'iconFont' },
    ],
    entryFunctions: ['updateScreen', 'pushedKey', 'dispProgress', 'openNavModal', 'dispReload'],
    entry: 'appTop',
  },
  {
    name: 'dataChargeTop',
    path: 'web_page/dataCharge/dataChargeTop.html',
    screenGroup: 'data charge, first page',
    scripts: [
      pkg('documentLibrary'),
      shared('header'),
      shared('common'),
      shared('abTest'),
      ...own('Router', 'History'),
      ...DATA_CHARGE_SCREENS,
      pkg('slideCarousel'),
      ...own('data'),
      pkg('xmlToJson'),
      ...own('Util', 'Strings'),
    ],
    styleSheets: [pkg('slideCarousel'), shared('common'), ...DATA_CHARGE_SHEETS, shared('header')],
    entryFunctions: ['updateScreen', 'pushedKey', 'dispProgress', 'help'],
    entry: 'dataChargeTop',
  },
  {
    // The same scripts as the first page, less the A/B test and the carousel. The page has no
    // progress overlay, so its dispProgress changes nothing.
    name: 'dataChargeComplete',
    path: 'web_page/dataCharge/dataChargeComplete.html',
    screenGroup: 'data charge, second page',
    scripts: [
      pkg('documentLibrary'),
      shared('header'),
      shared('common'),
      ...own('Router', 'History'),
      ...DATA_CHARGE_SCREENS,
      ...own('data'),
      pkg('xmlToJson'),
      ...own('Util', 'Strings'),
    ],
    styleSheets: [...DATA_CHARGE_SHEETS, shared('header')],
    entryFunctions: ['updateScreen', 'pushedKey', 'dispProgress', 'help'],
    entry: 'dataChargeComplete',
  },
  ticketPage(
    'ticketTop',
    'store-ticket and my-ticket lists',
    [shared('common'), ...own('ticketTop', 'ticketData'), ...optional('ticketData100')],
    [shared('common'), shared('header'), ...own('ticketTop')],
    ['updateScreen', 'pushedKey', 'dispProgress', 'help', 'dispReload'],
  ),
  ticketPage(
    'ticketDetail',
    'ticket detail',
    [shared('common'), ...own('ticketDetail'), ...optional('ticketDataDetail')],
    TICKET_SHEETS('ticketDetail'),
    ['updateScreen', 'pushedKey', 'dispProgress'],
  ),
  ticketPage(
    'ticketHistory',
    'ticket history',
    [shared('common'), ...own('ticketHistory'), ...optional('ticketDataHistory')],
    TICKET_SHEETS('ticketHistory'),
    ['updateScreen', 'pushedKey', 'dispProgress', 'help'],
  ),
  ticketPage(
    'ticketStart',
    'ticket use start and payment complete',
    [shared('common'), ...own('ticketStart', 'ticketDataStart')],
    TICKET_SHEETS('ticketStart'),
    ['updateScreen', 'pushedKey', 'dispProgress'],
  ),
  ticketPage(
    'ticketOption',
    'ticket option join and leave',
    [shared('abTest'), ...own('ticketOption'), ...optional('ticketDataOption')],
    TICKET_SHEETS('ticketOption'),
    ['updateScreen', 'pushedKey', 'dispProgress'],
  ),
  ticketPage(
    'ticketOpResult',
    'ticket option result',
    [shared('abTest'), ...own('ticketOpResult'), ...optional('ticketDataOpResult')],
    TICKET_SHEETS('ticketOpResult'),
    ['updateScreen', 'pushedKey', 'dispProgress'],
  ),
  ticketPage(
    'ticketError',
    'ticket error',
    [shared('common'), ...own('ticketError', 'ticketDataError')],
    TICKET_SHEETS('ticketError'),
    ['updateScreen', 'pushedKey', 'dispProgress'],
  ),
  ticketPage(
    'ticketMap',
    'location-ticket map with the ticket dialog',
    own('openTicket', 'ticketMap', 'ticketDataMap'),
    [...own('ticketMap'), shared('common'), shared('header')],
    ['updateScreen', 'pushedKey', 'dispProgress', 'help', 'dispReload'],
  ),
  {
    // The developer console page: no header bar and no back key.
    name: 'ticketCampaign',
    path: 'web_page/ticket/ticketCampaign.html',
    screenGroup: 'developer console page',
    scripts: [pkg('documentLibrary'), shared('common'), ...own('ticketCampaign', 'ticketDummy')],
    styleSheets: [shared('common'), ...own('ticketCampaign')],
    entryFunctions: ['updateScreen', 'dispProgress'],
    entry: 'ticketCampaign',
  },
  // An older copy of the start page that no command names; it loads the A/B test in place of COMMON.
  ticketPage(
    '_ticketStart',
    'older copy of the start page',
    [shared('abTest'), ...own('ticketStart', 'ticketDataStart')],
    TICKET_SHEETS('ticketStart'),
    ['updateScreen', 'pushedKey', 'dispProgress'],
  ),
];

/** The shared scripts that a page loads, in its order. */
export function sharedScriptsOf(page: PageEntry): SharedScript[] {
  return page.scripts.filter((s) => s.kind === 'shared').map((s) => s.name as SharedScript);
}

/** Static content pages at the top level of the set: no scripts, no entry functions. */
export const STATIC_PAGES: readonly string[] = [
  'app-dcop-tyuui-jikou.html',
  'app-policy-abst-bolgoapp-android-1.2.html',
  'app-policy-bolgoapp-android-1.2.html',
];
