// The phone frame's size: the screen at the chosen size and inset, the device scaled down to fit its
// area, and the caption.
import type { Platform } from '../recorder';
import type { ScreenSize } from './devices';

const BEZEL = 14;

const $ = (id: string) => document.getElementById(id) as HTMLElement;

export function fitDevice(size: ScreenSize, inset: number, platform: Platform): void {
  const area = $('device-area');
  const device = $('device');
  const screen = $('screen');
  screen.style.width = `${size.width}px`;
  screen.style.height = `${size.height}px`;
  $('inset-band').style.height = `${inset}px`;
  const w = size.width + 2 * BEZEL;
  const h = size.height + 2 * BEZEL;
  const scale = Math.min(1, area.clientWidth / w, area.clientHeight / h);
  device.style.transform = `scale(${scale})`;
  device.style.width = `${w}px`;
  device.style.height = `${h}px`;
  device.style.marginBottom = `${h * scale - h}px`;
  device.style.marginRight = `${w * scale - w}px`;
  const zoom = scale < 1 ? ` · shown at ${Math.round(scale * 100)}%` : '';
  $('device-caption').textContent =
    `${size.width} × ${size.height} · ${platform === 'ios' ? 'iOS' : 'Android'}${zoom}`;
}
