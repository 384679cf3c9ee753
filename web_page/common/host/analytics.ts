// Analytics records and events: every event is a name plus one record that starts with the device's
// local date and time; the host forwards it to the analytics service.
import { type AnalyticsCommand, sendAnalytics } from './bridge';
import { state } from '../commonState';
import { zeroPadding } from '../dates';
import { getPlancodeWith, remainValueFromLine } from '../lineModel';
import type { LineRecord, MainResponse } from '../payload';

/** The parameter record of an event: the two stamps first, then the fields of its record id. */
export interface GAParams {
  sendDate: string;
  sendTime: string;
  [field: string]: unknown;
}

/** The device-local date "YYYY/MM/DD" and time "hh:mm:ss", from one reading of the clock. */
export function setDateAndTime(): [string, string] {
  const now = new Date();
  const date = `${now.getFullYear()}/${zeroPadding(now.getMonth() + 1, 2)}/${zeroPadding(now.getDate(), 2)}`;
  const time = `${zeroPadding(now.getHours(), 2)}:${zeroPadding(now.getMinutes(), 2)}:${zeroPadding(now.getSeconds(), 2)}`;
  return [date, time];
}

const ADDRESS_LIMIT = 100;

/** The first 100 characters of an address; the address must be there. */
function cutAddress(value: string | undefined, name: string): string {
  if (value === undefined) throw new TypeError(`the tapped element has no ${name}`);
  return Array.from(value).slice(0, ADDRESS_LIMIT).join('');
}

/** One field of a record: its key and where its value comes from. */
type Field = [key: string, source: (data: unknown, element: Element | null | undefined) => unknown];

/** The data values of an element ("data-ticket-time" is `ticketTime`); none for an absent element. */
function dataOf(element: Element | null | undefined): DOMStringMap {
  return (element as Partial<HTMLOrSVGElement> | null | undefined)?.dataset ?? {};
}

function objectOf(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null) throw new TypeError('the record needs a data object');
  return data as Record<string, unknown>;
}

/** A member of the object passed. */
const member = (key: string, name = key): Field => [key, (data) => objectOf(data)[name]];

/** A data value of the tapped element, as its text ("data-ticket-time" is `ticketTime`). */
const dataValue = (key: string, name = key): Field => [key, (_data, element) => dataOf(element)[name]];

/** An address data value of the tapped element, cut to its first 100 characters. */
const addressValue = (key: string): Field => [key, (_data, element) => cutAddress(dataOf(element)[key], key)];

/** A member of the first element of the plan list passed. */
const firstPlanMember = (key: string, name: string): Field => [
  key,
  (data) => {
    if (!Array.isArray(data) || data.length === 0) throw new TypeError('the record needs a plan');
    return objectOf(data[0])[name];
  },
];

function topPayloadResponse(data: unknown): MainResponse {
  const response = objectOf(data).main_response as MainResponse | undefined;
  if (!response || !Array.isArray(response.line)) throw new TypeError('the record needs main_response.line');
  return response;
}

function selectedLine(): LineRecord {
  if (!state.SELECTEDPLAN) throw new TypeError('no line is selected');
  return state.SELECTEDPLAN;
}

const topFields: Field[] = [
  ['plan', (data) => getPlancodeWith(topPayloadResponse(data).line ?? [], selectedLine())],
  ['dataCapacity', (data) => remainValueFromLine(selectedLine(), topPayloadResponse(data))],
];

const chargeFields: Field[] = [
  member('chargeCapacity', 'capacity'),
  member('chargeDuration', 'period'),
  member('chargeType', 'timing'),
  member('chargeAmount', 'price'),
];

const STAMPS_ONLY = [
  'menuConsumedDataClick',
  'anotherLineClick',
  'dataChargeSiteClick',
  'aboutDataChargeServiceClick',
  'aboutDataGiftServiceClick',
  'aboutOstrelClick',
  'tutorialList',
  'appToptutorialClick',
  'addDataTutorialClick',
  'comfirmedRemainingDataTutorialClick',
  'chargeCardTutorialClick',
  'giveDataTutorialClick',
  'comfirmInfoTutorialClick',
  'settingChargeType',
  'chargeReservedComfirm',
  'chargeReservedChangeClick',
  'chargeReservedCancelClick',
  'ticketTop',
  'dataFreeMyList',
  'ticketConfirm',
  'ticketCompleteClick',
  'ticketHelpClick',
  'ticketHistoryClick',
  'ticketHistory',
  'ticketHistoryHelpClick',
  'guidancepopClick',
];

/** The fields after the stamps, in their order, for each record id. */
const RECORDS = new Map<string, Field[]>([
  ['appTop', topFields],
  ['appTopTicketClick', topFields],
  [
    'appTopContentClick',
    [dataValue('serviceTitle'), dataValue('contentsTitle'), addressValue('contentsUrl')],
  ],
  ['appTopCampaignClick', [dataValue('campaignTitle'), addressValue('campaignUrl')]],
  [
    'dataCharge',
    [
      firstPlanMember('chargeCapacity', 'capacity'),
      firstPlanMember('chargeDuration', 'period'),
      firstPlanMember('chargeType', 'timing'),
      firstPlanMember('chargeAmount', 'price'),
    ],
  ],
  ['dataChargeClick', chargeFields],
  ['dataChargeComplete', chargeFields],
  ['settingChargeTypeComplete', [member('chargeType'), member('chargeCount')]],
  ['chargeReservedCancelComplete', [member('chargeCapacity'), member('chargeAmount'), member('chargeCount')]],
  [
    'ticketConfirmClick',
    [dataValue('ticketTime'), dataValue('ticketCatalogNm'), dataValue('ticketPrice', 'price')],
  ],
  ['ticketComplete', [member('ticketTime'), member('ticketCatalogNm'), member('ticketPrice')]],
  ['ticketClick', [dataValue('ticketCatalogNm'), dataValue('ticketTime'), dataValue('ticketPrice')]],
  [
    'dataFreeMyListClick',
    [
      dataValue('ticketCatalogId'),
      dataValue('ticketCatalogTariffId'),
      dataValue('ticketCatalogName', 'ticketCatalogNm'),
      dataValue('price'),
    ],
  ],
  [
    'dataFreeMyListComplete',
    [member('ticketCatalogId'), member('ticketCatalogName', 'ticketCatalogNm'), member('price')],
  ],
  ...STAMPS_ONLY.map((id): [string, Field[]] => [id, []]),
]);

/**
 * Builds the record of a record id from the data passed (a payload, an object or a plan list) and
 * the tapped element; nothing for an id without a record. A field whose source is absent is left out.
 */
export function setGAParams(id: string, data?: unknown, element?: Element | null): GAParams | undefined {
  const fields = RECORDS.get(id);
  if (!fields) return undefined;
  const [sendDate, sendTime] = setDateAndTime();
  const record: GAParams = { sendDate, sendTime };
  for (const [key, source] of fields) {
    const value = source(data, element);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

function send(command: AnalyticsCommand, name: string | null | undefined, params: object | undefined): void {
  if (!name) return;
  // A record that could not be built still goes out as an empty record, never as no JSON at all.
  const record = params ?? {};
  if (sendAnalytics(command, name, record)) console.log(name, JSON.stringify(record));
  else console.log('No native APIs found.');
}

/** Sends a click event; an empty name sends nothing. */
export function logEvent(name: string | null | undefined, params: object | undefined): void {
  send('logEvent', name, params);
}

/** Sends a page-view event; an empty name sends nothing. */
export function logEventPv(name: string | null | undefined, params: object | undefined): void {
  send('logEventPv', name, params);
}

/** Builds the record of an event id and sends it as a click event under the same id. */
export function sendLogEvent(id: string, data?: unknown, element?: Element | null): void {
  logEvent(id, setGAParams(id, data, element));
}

/** Builds the record of an event id and sends it as a page view under the same id. */
export function sendLogEventPv(id: string, data?: unknown, element?: Element | null): void {
  logEventPv(id, setGAParams(id, data, element));
}

export const analyticsMethods = { setGAParams, setDateAndTime, logEvent, logEventPv };
