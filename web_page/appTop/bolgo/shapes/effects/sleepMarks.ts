// The sleep mark: one Z with rounded outer corners, drawn three times in every container.
import type { Outline } from '../pathData';
import { bezier, line } from './outline';

/** The Z. */
export const ZZZ: Outline = [
  line(53, 64, 6, 64),
  bezier(6, 64, 2, 64, 0, 62, 0, 59),
  bezier(0, 59, 0, 56, 0, 54, 1, 52),
  line(1, 52, 37, 13),
  line(37, 13, 6, 13),
  bezier(6, 13, 2, 13, 0, 11, 0, 7),
  bezier(0, 7, 0, 3, 2, 0, 6, 0),
  line(6, 0, 53, 0),
  bezier(53, 0, 57, 0, 60, 2, 60, 5),
  bezier(60, 5, 60, 8, 59, 10, 58, 11),
  line(58, 11, 22, 50),
  line(22, 50, 53, 50),
  bezier(53, 50, 57, 50, 60, 53, 60, 57),
  bezier(60, 57, 60, 61, 57, 64, 53, 64),
];
