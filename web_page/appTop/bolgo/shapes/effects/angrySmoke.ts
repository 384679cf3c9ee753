// The anger steam: one round puff of eight lobes.
import type { Outline } from '../pathData';
import { bezier } from './outline';

/** The puff, inside 190 × 218 units. */
export const ANGRY_SMOKE: Outline = [
  bezier(95, 46, 105, 19, 150, 38, 139, 65),
  bezier(139, 65, 164, 54, 182, 101, 157, 112),
  bezier(157, 112, 182, 123, 164, 170, 139, 159),
  bezier(139, 159, 150, 186, 105, 205, 95, 178),
  bezier(95, 178, 85, 205, 40, 186, 51, 159),
  bezier(51, 159, 26, 170, 8, 123, 33, 112),
  bezier(33, 112, 8, 101, 26, 54, 51, 65),
  bezier(51, 65, 40, 38, 85, 19, 95, 46),
];
