// Publishes the shared layer's named window objects; each page entry calls it once, in the one place
// where the page writes its globals.
import { COMMON } from './common';
import type { HostWindow } from './hostWindow';

export function publishShared(w: HostWindow): void {
  w.COMMON = COMMON;
}
