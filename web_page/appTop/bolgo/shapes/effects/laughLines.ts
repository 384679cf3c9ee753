// Laugh lines: three black bars with rounded ends on each side of the head, fanned out from below
// the head; the left group is the right one mirrored.
import { mirroredX, type Outline } from '../pathData';
import { bezier, line } from './outline';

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

/** Left side: the right side mirrored across x = 39. */
export const LAUGH_LEFT: Outline[] = LAUGH_RIGHT.map((bar) => mirroredX(bar, 78));
