/*
 * Pins down how the three window checks differ at their edges. Each table row carries its own
 * clock reading, which goes in as the `now` argument, so no timers are faked. At START itself a
 * banner is still hidden while a weekly item shows; at END a banner is gone while slides and
 * weekly items still show.
 */
import { describe, expect, test } from 'vitest';
import { isBannerInWindow, isSlideInWindow, isWeeklyInWindow } from './displayWindow';

// Every window below opens at START and closes at END; the clock is read one second before, at and
// after each edge.
const START = '2024/05/10 12:00:00';
const END = '2024/05/20 12:00:00';
/**
 * Months count from 0 in the Date constructor, so 4 is May. The dates are built in local time, and
 * the cases at an exact edge hold only if the window texts are read as the same local time.
 */
const EDGES: Record<string, Date> = {
  [START]: new Date(2024, 4, 10, 12, 0, 0),
  [END]: new Date(2024, 4, 20, 12, 0, 0),
};
/**
 * Seconds may be negative; `at(END, 1000)` is 16 minutes 40 seconds after the end.
 */
const at = (edge: string, seconds = 0) => new Date(EDGES[edge]!.getTime() + seconds * 1000);

describe('banners: shown strictly inside the window', () => {
  test.each<[string, Date, boolean]>([
    ['a second before the start', at(START, -1), false],
    ['at the start', at(START), false],
    ['a second after the start', at(START, 1), true],
    ['a second before the end', at(END, -1), true],
    ['at the end', at(END), false],
    ['a second after the end', at(END, 1), false],
  ])('%s', (_name, now, shown) => {
    expect(isBannerInWindow(START, END, now)).toBe(shown);
  });

  // A bound that is empty, missing or unreadable sets no limit, but the other bound still does:
  // "soon" leaves END in force, and a month 13 leaves the banner open after END.
  test.each<[string, unknown, unknown, Date, boolean]>([
    ['only a start in the past', START, '', at(START, 1), true],
    ['only a start in the future', START, undefined, at(START, -1), false],
    ['only an end in the past', null, END, at(END, 1), false],
    ['only an end in the future', '', END, at(END, -1), true],
    ['neither date', '', '', at(END, 1), true],
    ['a start that is no date, before the end', 'soon', END, at(END, -1), true],
    ['a start that is no date, after the end', 'soon', END, at(END, 1), false],
    ['an end that is no date', START, '2024/13/01 00:00:00', at(END, 1000), true],
    ['dates with "-"', START.replace(/\//g, '-'), END.replace(/\//g, '-'), at(START, 1), true],
  ])('%s', (_name, start, end, now, shown) => {
    expect(isBannerInWindow(start, end, now)).toBe(shown);
  });
});

describe('recommendation slides: only the end counts, and the end itself still shows', () => {
  test.each<[string, unknown, Date, boolean]>([
    ['a second before the end', END, at(END, -1), true],
    ['at the end', END, at(END), true],
    ['a second after the end', END, at(END, 1), false],
    ['no end', '', at(END, 1), true],
    ['an end that is no date', 'never', at(END, 1), true],
  ])('%s', (_name, end, now, shown) => {
    expect(isSlideInWindow(end, now)).toBe(shown);
  });
});

describe('weekly items: both edges included', () => {
  // A missing start passes even 1000 seconds before START, and the unreadable end "x" passes 1000
  // seconds after END.
  test.each<[string, unknown, unknown, Date, boolean]>([
    ['a second before the start', START, END, at(START, -1), false],
    ['at the start', START, END, at(START), true],
    ['a second after the start', START, END, at(START, 1), true],
    ['a second before the end', START, END, at(END, -1), true],
    ['at the end', START, END, at(END), true],
    ['a second after the end', START, END, at(END, 1), false],
    ['no start counts as started', undefined, END, at(START, -1000), true],
    ['no end counts as open', START, 'x', at(END, 1000), true],
    ['"-" in place of "/"', '2024-05-10 12:00:00', '2024-05-20 12:00:00', at(START), true],
  ])('%s', (_name, start, end, now, shown) => {
    expect(isWeeklyInWindow(start, end, now)).toBe(shown);
  });
});
