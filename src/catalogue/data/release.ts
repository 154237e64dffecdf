// Which state of the game the data set describes: raised with every change to the champions, items,
// runes or spells, so a player can tell whether the guide matches the game they play.

export interface DataRelease {
  /** The data set's own version, `major.minor`. */
  readonly version: string;
  /** The day it was last brought up to date, as an ISO date (`YYYY-MM-DD`). */
  readonly date: string;
}

export const dataRelease: DataRelease = { version: '1.3', date: '2026-12-25' };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** An ISO date as the guide writes it: "25 December 2026". */
export function spelledDate(isoDate: string): string {
  const [year, month, day] = isoDate.split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
}
