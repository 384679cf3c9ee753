// The host's steps in short, one text each: enough for a test to see the road the host takes.
import type { Step } from './steps';

export const screenOf = (p: unknown) => {
  const o = (typeof p === 'string' ? JSON.parse(p) : p) as { screen_id?: string };
  return o.screen_id ?? '-';
};

/** One short text per step: enough to see the host's road. */
export function road(steps: Step[]): string[] {
  return steps.map((s) => {
    switch (s.kind) {
      case 'call':
        return `${s.fn}(${s.args.map((a) => JSON.stringify(a)).join(',')})`;
      case 'update':
        return `update ${screenOf(s.payload)}`;
      case 'open':
        return `open ${s.page} ${s.payload ? screenOf(s.payload) : ''}`.trim();
      case 'wait':
        return 'wait';
      case 'note':
        return 'note';
      case 'browser':
        return `browser ${s.url}`;
    }
  });
}

export const tap = (command: string) => ({ op: 'buttonTap', args: [command] });
