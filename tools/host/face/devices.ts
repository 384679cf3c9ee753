// The phones the face can play: screen sizes, and the user agent of each platform's web view.
import type { Platform } from '../recorder';

export interface ScreenSize {
  id: string;
  label: string;
  width: number;
  height: number;
  /** An unfolded foldable: the host sends `is_foldable` true. */
  foldable?: boolean;
}

export const SIZES: readonly ScreenSize[] = [
  { id: '360x640', label: 'Small phone 360 × 640', width: 360, height: 640 },
  { id: '390x844', label: 'Phone 390 × 844', width: 390, height: 844 },
  { id: '412x915', label: 'Large phone 412 × 915', width: 412, height: 915 },
  { id: '673x841', label: 'Foldable, open 673 × 841', width: 673, height: 841, foldable: true },
];

export const DEFAULT_SIZE = '390x844';

export function sizeById(id: string | null): ScreenSize {
  return SIZES.find((s) => s.id === id) ?? SIZES.find((s) => s.id === DEFAULT_SIZE)!;
}

export const USER_AGENTS: Readonly<Record<Platform, string>> = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};
