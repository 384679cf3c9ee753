// What every sample payload is built from: the moment it is made for (time stamps and display
// windows follow it), the frame's settings, and where the local content server lies.

export interface SampleContext {
  /** The device clock at the moment the sample is made. */
  now: Date;
  /** Top inset of the device in px, sent as `safe_area`. */
  safeArea: number;
  /** The frame shows an unfolded foldable, sent as `is_foldable`. */
  foldable: boolean;
  /** Address of the local content folder, ending in "/" (sample pictures for banners and slides). */
  contentBase: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM/DD hh:mm", the line data's time stamps (local time). */
export function stamp(d: Date): string {
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** "YYYY/MM/DD hh:mm:ss", the display windows of banners and recommendations. */
export function windowTime(d: Date): string {
  return `${stamp(d)}:${pad(d.getSeconds())}`;
}

/** "YYYY-MM-DD hh:mm:ss", the ticket records' time stamps. */
export function ticketTime(d: Date): string {
  return windowTime(d).replace(/\//g, '-');
}

const HOUR = 3_600_000;

/** The moment `hours` after (or, negative, before) `d`. */
export function hoursFrom(d: Date, hours: number): Date {
  return new Date(d.getTime() + hours * HOUR);
}
