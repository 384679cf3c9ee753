// The musical notes: the beamed pair (note entry 1) and the single note (entries 2 and 3).
import type { Outline } from '../pathData';
import { bezier, line } from './outline';

/** Two heads on stems joined by a beam along the top. */
export const BEAMED_PAIR: Outline = [
  bezier(58, 3, 58, 1, 57, 0, 55, 0),
  line(55, 0, 19, 0),
  bezier(19, 0, 17, 0, 16, 1, 16, 3),
  line(16, 3, 16, 33),
  bezier(16, 33, 16, 35, 15, 35, 14, 35),
  line(14, 35, 5, 35),
  bezier(5, 35, 2, 35, 0, 37, 0, 40),
  line(0, 40, 0, 48),
  bezier(0, 48, 0, 51, 2, 53, 5, 53),
  line(5, 53, 17, 53),
  bezier(17, 53, 20, 53, 23, 51, 23, 48),
  line(23, 48, 23, 11),
  line(23, 11, 51, 11),
  line(51, 11, 51, 33),
  bezier(51, 33, 51, 35, 50, 35, 49, 35),
  line(49, 35, 39, 35),
  bezier(39, 35, 36, 35, 34, 37, 34, 40),
  line(34, 40, 34, 48),
  bezier(34, 48, 34, 51, 36, 53, 39, 53),
  line(39, 53, 53, 53),
  bezier(53, 53, 56, 53, 58, 51, 58, 48),
  line(58, 48, 58, 3),
];

/** One head on a stem with a flag at its top right. */
export const SINGLE_NOTE: Outline = [
  line(34, 0, 19, 0),
  bezier(19, 0, 17, 0, 16, 1, 16, 3),
  line(16, 3, 16, 33),
  bezier(16, 33, 16, 35, 15, 35, 14, 35),
  line(14, 35, 5, 35),
  bezier(5, 35, 2, 35, 0, 37, 0, 40),
  line(0, 40, 0, 48),
  bezier(0, 48, 0, 51, 2, 53, 5, 53),
  line(5, 53, 17, 53),
  bezier(17, 53, 20, 53, 23, 51, 23, 48),
  line(23, 48, 23, 11),
  line(23, 11, 31, 11),
  line(31, 11, 31, 28),
  bezier(31, 28, 31, 30, 32, 31, 34, 31),
  bezier(34, 31, 36, 31, 38, 30, 38, 28),
  line(38, 28, 38, 3),
  bezier(38, 3, 38, 1, 36, 0, 34, 0),
];
