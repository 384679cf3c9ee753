// The pages of this build that the host opens, by name, with their paths from the site root.

export const PAGES = {
  appTop: 'web_page/appTop/appTop.html',
  dataChargeTop: 'web_page/dataCharge/dataChargeTop.html',
  dataChargeComplete: 'web_page/dataCharge/dataChargeComplete.html',
  ticketTop: 'web_page/ticket/ticketTop.html',
  ticketDetail: 'web_page/ticket/ticketDetail.html',
  ticketHistory: 'web_page/ticket/ticketHistory.html',
  ticketStart: 'web_page/ticket/ticketStart.html',
  ticketOption: 'web_page/ticket/ticketOption.html',
  ticketOpResult: 'web_page/ticket/ticketOpResult.html',
  ticketError: 'web_page/ticket/ticketError.html',
  ticketMap: 'web_page/ticket/ticketMap.html',
  ticketCampaign: 'web_page/ticket/ticketCampaign.html',
} as const;

export type PageName = keyof typeof PAGES;

export const PAGE_NAMES = Object.keys(PAGES) as PageName[];

/** The page name of a path, if it is one of ours. */
export function pageOfPath(path: string): PageName | undefined {
  return PAGE_NAMES.find((p) => PAGES[p] === path);
}
