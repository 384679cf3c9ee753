// The order of the plans on offer: by capacity as a number ("3.00" before "10.00"), the text
// order only between texts of the same number ("3.0" before "3.00"). A capacity that is not a
// number comes after every one that is.

function amountOf(capacity: string): number {
  const n = Number(capacity.trim());
  return capacity.trim() === '' || !Number.isFinite(n) ? Number.POSITIVE_INFINITY : n;
}

/** Compares two capacity texts for sorting, smallest first. */
export function compareCapacity(a: string, b: string): number {
  const d = amountOf(a) - amountOf(b);
  if (d < 0) return -1;
  if (d > 0) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
