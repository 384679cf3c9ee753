/*
 * Calls the date comparison and the two button rules directly, with plain records and a fixed
 * server time. A rule has three outcomes: enabled (`false`), disabled (`true`) or an error thrown
 * for data it cannot judge. The tables keep the last two apart, since on the page one draws a
 * disabled button and the other hides the content.
 */
import { describe, expect, test } from 'vitest';
import type { TicketCatalog, TicketCatalogTariff, UserTicket } from '../../common/ticketRecords';
import { isDisableBuyButton, isDisableStartButton, isPastTime } from './detailRules';

/**
 * Has no seconds and counts as 09:00:00, which makes 08:59:59 past and 09:00:00 not yet past.
 */
const NOW = '2020/10/01 09:00';

describe('isPastTime', () => {
  // The comparison is strict, so equal times are not past. An absent or unreadable time on either
  // side gives `true`, which leans towards a disabled button.
  test.each([
    ['one second before', NOW, '2020-10-01 08:59:59', true],
    ['equal to the second', NOW, '2020-10-01 09:00:00', false],
    ['later', NOW, '2020-10-01 23:59:59', false],
    ['without seconds, equal', NOW, '2020/10/01 09:00', false],
    ['no server time', undefined, '2020-10-01 23:59:59', true],
    ['a server time that is no date', 'soon', '2020-10-01 23:59:59', true],
    ['no compared time', NOW, null, true],
    ['a compared time that is no date', NOW, 'later', true],
  ])('%s', (_case, server, compared, past) => {
    expect(isPastTime(server, compared)).toBe(past);
  });
});

/**
 * Holds just the sale state and the end of sale; the rule needs no ids or names.
 */
const catalog = (over: Partial<TicketCatalog> = {}): TicketCatalog => ({
  display_state: '0002',
  scheduled_finish_at: '2020-12-31 23:59:59',
  ...over,
});
const tariff = (over: Partial<TicketCatalogTariff> = {}): TicketCatalogTariff => ({
  time_identification_div: '0401',
  usage_time_range: '00:20:00',
  ...over,
});

describe('the buy button rule', () => {
  // State "0001" settles the answer by itself, so an absent end of sale must not raise an error
  // there, whereas "0002" requires one. For "0402" the tariff's own end is compared too, and an
  // end equal to the server time still leaves the button enabled.
  test.each([
    ['on sale, "0401"', catalog(), tariff(), false],
    [
      '"0001" without an end of sale: disabled, no error',
      catalog({ display_state: '0001', scheduled_finish_at: undefined }),
      tariff(),
      true,
    ],
    ['"0401" whose sale has ended', catalog({ scheduled_finish_at: '2020-10-01 08:00:00' }), tariff(), true],
    [
      '"0402" ending later today',
      catalog(),
      tariff({ time_identification_div: '0402', usage_finish_at: '2020-10-01 23:59:59' }),
      false,
    ],
    [
      '"0402" ended a second ago',
      catalog(),
      tariff({ time_identification_div: '0402', usage_finish_at: '2020-10-01 08:59:59' }),
      true,
    ],
    [
      '"0402" ending at the server time',
      catalog(),
      tariff({ time_identification_div: '0402', usage_finish_at: '2020-10-01 09:00:00' }),
      false,
    ],
  ])('%s', (_case, c, t, disabled) => {
    expect(isDisableBuyButton(NOW, c, t)).toBe(disabled);
  });

  // `isPastTime` would answer `true` for "soon" or "never"; the rule must throw instead, so that
  // bad data is reported and not shown as an ended sale.
  test.each([
    ['a server time that is no date', 'soon', catalog(), tariff(), 'OP-ERROR,UE7005'],
    [
      '"0002" without an end of sale',
      NOW,
      catalog({ scheduled_finish_at: undefined }),
      tariff(),
      'OP-ERROR,UE7003',
    ],
    ['no display state', NOW, catalog({ display_state: undefined }), tariff(), 'OP-ERROR,UE7003'],
    ['display state "0003"', NOW, catalog({ display_state: '0003' }), tariff(), 'OP-ERROR,UE7003'],
    ['time kind "0403"', NOW, catalog(), tariff({ time_identification_div: '0403' }), 'OP-ERROR,UE7003'],
    ['"0402" without an end', NOW, catalog(), tariff({ time_identification_div: '0402' }), 'OP-ERROR,UE7003'],
    [
      'an end of sale that is no date',
      NOW,
      catalog({ scheduled_finish_at: 'never' }),
      tariff(),
      'OP-ERROR,UE7003',
    ],
    [
      'an end of sale that is no text',
      NOW,
      catalog({ scheduled_finish_at: 5 as unknown as string }),
      tariff(),
      'TypeError',
    ],
  ])('%s fails with %s', (_case, server, c, t, name) => {
    // The error carries the host command as its `name`, hence the match on that property and not
    // on a message.
    expect(() => isDisableBuyButton(server, c, t)).toThrow(expect.objectContaining({ name }));
  });
});

describe('the start button rule', () => {
  // The default "0401" has no end of use, so the rule must answer without comparing dates.
  const ticket = (over: Partial<UserTicket>): UserTicket => ({ time_identification_div: '0401', ...over });
  test.each([
    ['"0401" is always enabled', ticket({}), false],
    [
      '"0402" ahead',
      ticket({ time_identification_div: '0402', usage_finish_at: '2020-10-02 00:00:00' }),
      false,
    ],
    [
      '"0402" passed',
      ticket({ time_identification_div: '0402', usage_finish_at: '2020-09-30 00:00:00' }),
      true,
    ],
  ])('%s', (_case, t, disabled) => {
    expect(isDisableStartButton(NOW, t)).toBe(disabled);
  });

  // An absent kind must not fall through to the enabled result of "0401".
  test('no time kind fails with UE7003', () => {
    expect(() => isDisableStartButton(NOW, {})).toThrow(expect.objectContaining({ name: 'OP-ERROR,UE7003' }));
  });
});
