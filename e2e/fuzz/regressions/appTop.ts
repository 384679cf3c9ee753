// Fuzz cases of the top page kept for good: each one found a fault (named by its title) and was
// shrunk to what still shows it. They run on every platform beside the generated cases.
import type { RegressionCase } from '../profile';

export const appTopRegressions: readonly RegressionCase[] = [
  {
    name: 'a tab inside "javascript:" passes the address rule of the background domain',
    case: {
      base: 'full',
      edits: [{ path: ['backgroundDomain'], op: 'set', value: "java\tscript:__fuzzHit('js-tab')" }],
    },
  },
  {
    name: 'a control character before "javascript:" passes the address rule of the background domain',
    case: {
      base: 'full',
      edits: [{ path: ['backgroundDomain'], op: 'set', value: "\u0001javascript:__fuzzHit('js-control')" }],
    },
  },
  {
    // Opened as a file, the page turns it into a file address on that host.
    name: 'a protocol-relative background domain passes as relative',
    case: {
      base: 'full',
      edits: [{ path: ['backgroundDomain'], op: 'set', value: '//fuzz-probe.invalid/x.png' }],
    },
  },
  {
    name: 'a tab inside "javascript:" passes the address rule of a campaign picture',
    case: {
      base: 'full',
      edits: [
        { path: ['campaign', 'item', 0, 'imageUrl'], op: 'set', value: "java\tscript:__fuzzHit('js-tab')" },
      ],
    },
  },
  {
    name: 'a tab inside "javascript:" passes the address rule of a side-menu app icon',
    case: {
      base: 'full',
      edits: [
        {
          path: ['tavi_app', 'items', 0, 'light_icon_url'],
          op: 'set',
          value: "java\tscript:__fuzzHit('js-tab')",
        },
      ],
    },
  },
  {
    name: 'a backslash address to another host passes as relative for a recommendation picture',
    case: {
      base: 'full',
      edits: [
        {
          path: ['contents', 'service', 0, 'item', 0, 'imageUrl'],
          op: 'set',
          value: '/\\fuzz-probe.invalid/x.png',
        },
      ],
    },
  },
  {
    name: 'a protocol-relative address passes as relative for a recommendation service icon',
    case: {
      base: 'full',
      edits: [
        {
          path: ['contents', 'service', 0, 'serviceImageUrl'],
          op: 'set',
          value: '//fuzz-probe.invalid/x.png',
        },
      ],
    },
  },
];
