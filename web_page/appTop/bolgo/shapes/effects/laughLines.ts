// Laugh lines: three black bars with rounded ends on each side of the head, fanned out from below
// the head; the left group is the right one mirrored.
import { bezier, line, type Outline } from './outline';

/** Right side: shallow at the lower right, diagonal, nearly upright at the upper left. */
export const LAUGH_RIGHT: Outline[] = [
  [
    bezier(43, 78, 42, 77, 42, 75, 43, 73),
    bezier(43, 73, 44, 71, 45, 70, 47, 70),
    line(47, 70, 70, 65),
    bezier(70, 65, 73, 64, 76, 65, 77, 68),
    bezier(77, 68, 78, 71, 77, 74, 73, 76),
    line(73, 76, 50, 81),
    bezier(50, 81, 47, 81, 44, 80, 43, 78),
  ],
  [
    bezier(26, 51, 24, 49, 24, 47, 25, 46),
    bezier(25, 46, 26, 45, 26, 44, 27, 44),
    line(27, 44, 43, 30),
    bezier(43, 30, 46, 28, 49, 28, 51, 31),
    bezier(51, 31, 52, 33, 52, 36, 50, 38),
    line(50, 38, 34, 52),
    bezier(34, 52, 31, 54, 28, 54, 26, 51),
  ],
  [
    line(0, 26, 5, 4),
    bezier(5, 4, 6, 1, 8, 0, 10, 0),
    line(10, 0, 12, 0),
    bezier(12, 0, 15, 0, 16, 2, 16, 4),
    bezier(16, 4, 16, 5, 16, 5, 16, 6),
    line(16, 6, 11, 28),
    bezier(11, 28, 10, 33, 1, 33, 0, 26),
  ],
];

/** Left side, mirrored across x = 39. */
export const LAUGH_LEFT: Outline[] = [
  [
    bezier(35, 78, 36, 77, 36, 75, 35, 73),
    bezier(35, 73, 34, 71, 33, 70, 31, 70),
    line(31, 70, 8, 65),
    bezier(8, 65, 5, 64, 2, 65, 1, 68),
    bezier(1, 68, 0, 71, 1, 74, 5, 76),
    line(5, 76, 28, 81),
    bezier(28, 81, 31, 81, 34, 80, 35, 78),
  ],
  [
    bezier(52, 51, 54, 49, 54, 47, 53, 46),
    bezier(53, 46, 52, 45, 52, 44, 51, 44),
    line(51, 44, 35, 30),
    bezier(35, 30, 32, 28, 29, 28, 27, 31),
    bezier(27, 31, 26, 33, 26, 36, 28, 38),
    line(28, 38, 44, 52),
    bezier(44, 52, 47, 54, 50, 54, 52, 51),
  ],
  [
    line(78, 26, 73, 4),
    bezier(73, 4, 72, 1, 70, 0, 68, 0),
    line(68, 0, 66, 0),
    bezier(66, 0, 63, 0, 62, 2, 62, 4),
    bezier(62, 4, 62, 5, 62, 5, 62, 6),
    line(62, 6, 67, 28),
    bezier(67, 28, 68, 33, 77, 33, 78, 26),
  ],
];
