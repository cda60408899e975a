/** Local midnight of a day; years below 100 stay themselves rather than becoming 19xx. */
export function calendarDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The local day of a moment, at midnight. */
export const dayOf = (moment: Date): Date =>
  calendarDate(moment.getFullYear(), moment.getMonth(), moment.getDate());
