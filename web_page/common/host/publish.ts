// Publishes the shared layer's named window objects; each page entry calls it once, in the one place
// where the page writes its globals.
import { COMMON } from '../common';
import { buttonTap, dispHeader, headerClose, isAndroid, preventZoomIn, reload, ua } from '../header/header';
import type { HostWindow } from './hostWindow';

/** The header bar's window objects (each created only when absent, then given its member) and globals. */
export function publishHeader(w: HostWindow): void {
  (w.dispHeaderLib ??= {}).dispHeader = dispHeader;
  (w.headerCloseLib ??= {}).headerClose = headerClose;
  (w.reloadLib ??= {}).reload = reload;
  (w.buttonTapLib ??= {}).buttonTap = buttonTap;
  w.preventZoomIn = preventZoomIn;
  w.ua = ua;
  w.isAndroid = isAndroid;
}

export function publishShared(w: HostWindow): void {
  w.COMMON = COMMON;
  publishHeader(w);
}
