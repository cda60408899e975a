import { deviceLocale } from '../platform/language';

/** What a date text may be: a calendar date, optionally with a time and a zone (ISO 8601). */
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

type Where = { locale?: string; timeZone?: string };

/** The moment a value stands for, or undefined when it stands for none. */
function momentOf(value: Date | string | number | null | undefined): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  const textValue = value.trim();
  if (!ISO_DATE.test(textValue)) return undefined;
  const dateOnly = DATE_ONLY.exec(textValue);
  // A date alone is midnight UTC of that day; a date and time without a zone is local time.
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const moment = new Date(Date.UTC(year, month - 1, day));
    // Date.UTC rolls 2024-02-31 over into March: such a day is no date.
    return moment.getUTCMonth() === month - 1 && moment.getUTCDate() === day ? moment : undefined;
  }
  const moment = new Date(
    textValue
      .replace(' ', 'T')
      .replace(',', '.')
      // The engines read a zone only as "+hh:mm".
      .replace(/([+-]\d{2}):?(\d{2})$/, '$1:$2')
      .replace(/([+-]\d{2})$/, '$1:00'),
  );
  return Number.isFinite(moment.getTime()) ? moment : undefined;
}

/**
 * A date, a time stamp in ms or an ISO 8601 date text as the device writes a date: the calendar
 * date in the device's time zone, numeric, in the order and with the separators of its locale.
 * Nothing (an empty text) for no value, an empty text, or a text that is no ISO 8601 date.
 */
export function generateDate(value: Date | string | number | null | undefined, where: Where = {}): string {
  const moment = momentOf(value);
  if (!moment) return '';
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
  if (where.timeZone) options.timeZone = where.timeZone;
  const locale = where.locale ?? deviceLocale();
  try {
    return new Intl.DateTimeFormat(locale, options).format(moment);
  } catch {
    // A locale tag the engine does not know: its own default locale.
    return new Intl.DateTimeFormat(undefined, options).format(moment);
  }
}
