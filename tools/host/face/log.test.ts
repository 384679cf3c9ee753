/*
 * Pins the text the log shows for an entry and the verdict on a payload text before it is handed
 * over. Both are pure functions, so the tables compare return values and draw no list.
 */
import { expect, test } from 'vitest';
import { payloadProblem, viewOf, type LogEntry } from './log';

/**
 * The time is fixed at 0 because `viewOf` does not read it.
 */
const page = (platform: 'android' | 'ios', op: string, args: unknown[]): LogEntry => ({
  kind: 'page',
  time: 0,
  platform,
  op,
  args,
});

test.each([
  [
    'a command',
    page('android', 'buttonTap', ['OP-SCREEN,app_top']),
    'buttonTap "OP-SCREEN,app_top"',
    undefined,
  ],
  [
    'an Android analytics record, given as JSON text',
    page('android', 'logEventPv', ['dataCharge', '{"sendDate":"2024/05/10"}']),
    'logEventPv "dataCharge"',
    '{\n  "sendDate": "2024/05/10"\n}',
  ],
  [
    'an iOS analytics message, given as an object',
    page('ios', 'firebase', [{ command: 'logEvent', name: 'dataChargeClick', parameters: { a: 1 } }]),
    'firebase logEvent "dataChargeClick"',
    '{\n  "a": 1\n}',
  ],
  [
    'a charge request',
    page('ios', 'paymentOfDataCharge', ['{"reserved":false}']),
    'paymentOfDataCharge',
    '{\n  "reserved": false\n}',
  ],
  [
    'a request that is not JSON stays as sent',
    page('android', 'paymentOfDataCharge', ['<b>x</b>']),
    'paymentOfDataCharge',
    '<b>x</b>',
  ],
  [
    'an entry function of the page',
    {
      kind: 'host',
      time: 0,
      platform: 'android',
      op: 'openNavModal',
      args: ['screen_id:footer_menu_charge'],
    },
    'openNavModal("screen_id:footer_menu_charge")',
    undefined,
  ],
  [
    'a payload handed to the page',
    { kind: 'host', time: 0, platform: 'ios', op: 'updateScreen', args: ['{"screen_id":"error"}'] },
    'updateScreen',
    '{\n  "screen_id": "error"\n}',
  ],
] satisfies [string, LogEntry, string, string | undefined][])('%s', (_name, entry, summary, detail) => {
  // `toEqual` treats an undefined property as absent, so rows without a detail also match views
  // that leave the key out.
  expect(viewOf(entry)).toEqual({ summary, detail });
});

// The patterns cover only the start of each message, since the rest can hold the engine's own
// parse error. In the last row `\n` is a real line break: the raw text fails to parse,
// `{"a":"xy"}` parses, so the control character message is chosen.
test.each([
  ['JSON', '{"screen_id":"data_charge"}', undefined],
  ['not JSON', '{"screen_id":', /^The payload is not JSON \(/],
  ['a line break inside a text', '{"a":"x\ny"}', /^The payload holds control characters/],
])('a payload text that is %s', (_name, text, problem) => {
  const said = payloadProblem(text);
  if (problem === undefined) expect(said).toBeUndefined();
  else expect(said).toMatch(problem);
});
