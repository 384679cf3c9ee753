// The snore marks: two zigzag bands forming a V that opens upwards, each an outline of its own.
import type { Outline } from '../pathData';
import { bezier, line } from './outline';

/** From the top left down to the bottom middle. */
export const SNORE_LEFT: Outline = [
  bezier(107, 126, 111, 126, 114, 123, 112, 120),
  line(112, 120, 80, 94),
  bezier(80, 94, 79, 93, 79, 92, 80, 91),
  line(80, 91, 85, 88),
  bezier(85, 88, 86, 87, 86, 86, 85, 85),
  line(85, 85, 48, 51),
  bezier(48, 51, 47, 50, 47, 49, 48, 48),
  line(48, 48, 53, 45),
  bezier(53, 45, 54, 44, 54, 43, 53, 42),
  line(53, 42, 13, 3),
  bezier(13, 3, 11, 1, 9, 0, 6, 0),
  bezier(6, 0, 2, 0, 0, 3, 0, 6),
  line(0, 6, 42, 54),
  line(42, 54, 36, 58),
  bezier(36, 58, 35, 59, 35, 60, 36, 61),
  line(36, 61, 74, 98),
  line(74, 98, 68, 102),
  line(68, 102, 100, 124),
  bezier(100, 124, 102, 126, 104, 126, 107, 126),
];

/** From the bottom middle up to the top right. */
export const SNORE_RIGHT: Outline = [
  bezier(146, 126, 142, 126, 139, 123, 140, 120),
  line(140, 120, 173, 94),
  bezier(173, 94, 174, 93, 174, 92, 173, 91),
  line(173, 91, 168, 88),
  bezier(168, 88, 167, 87, 167, 86, 168, 85),
  line(168, 85, 205, 51),
  bezier(205, 51, 206, 50, 206, 49, 205, 48),
  line(205, 48, 200, 45),
  bezier(200, 45, 199, 44, 199, 43, 200, 42),
  line(200, 42, 240, 4),
  bezier(240, 4, 242, 2, 244, 1, 247, 2),
  bezier(247, 2, 250, 2, 251, 4, 250, 7),
  line(250, 7, 211, 54),
  line(211, 54, 217, 58),
  bezier(217, 58, 218, 59, 218, 60, 217, 61),
  line(217, 61, 179, 98),
  line(179, 98, 185, 102),
  line(185, 102, 153, 124),
  bezier(153, 124, 151, 126, 149, 126, 146, 126),
];
