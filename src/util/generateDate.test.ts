import { generateDate } from './generateDate';

jest.mock('../platform/language', () => ({ deviceLocale: () => 'ru-RU' }));

describe('generateDate', () => {
  const utc = { locale: 'en-GB', timeZone: 'UTC' };

  it.each<[string, Parameters<typeof generateDate>[0], string]>([
    ['no value', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['blanks', '   ', ''],
    ['a text that is no date', 'tomorrow', ''],
    ['a date of the wrong order', '05.01.2024', ''],
    ['a day that does not exist', '2024-02-31', ''],
    ['a month that does not exist', '2024-13-01T10:00:00Z', ''],
    ['an invalid Date', new Date(Number.NaN), ''],
    ['a time stamp that is not finite', Number.POSITIVE_INFINITY, ''],
    ['a date alone', '2024-01-05', '05/01/2024'],
    ['a date and time in UTC', '2024-01-05T23:59:59.123Z', '05/01/2024'],
    ['a date and time with a zone', '2024-01-05T01:00:00+03:00', '04/01/2024'],
    ['a zone without a colon', '2024-01-05T01:00:00+0300', '04/01/2024'],
    ['a zone of hours only', '2024-01-05T01:00:00+03', '04/01/2024'],
    ['a blank instead of the T', '2024-01-05 10:00Z', '05/01/2024'],
    ['a Date', new Date(Date.UTC(2030, 11, 31, 12)), '31/12/2030'],
    ['a time stamp in ms', Date.UTC(2030, 0, 2), '02/01/2030'],
  ])('%s', (_name, value, expected) => {
    expect(generateDate(value, utc)).toBe(expected);
  });

  it('takes the calendar date of the device time zone: west of UTC just after midnight is the day before', () => {
    const west = { locale: 'en-US', timeZone: 'America/New_York' };
    expect(generateDate('2024-03-10T00:30:00Z', west)).toBe('3/9/2024');
    // A date alone is midnight UTC, so it too is the previous day there.
    expect(generateDate('2024-03-10', west)).toBe('3/9/2024');
    expect(generateDate('2024-03-10', { locale: 'ru-RU', timeZone: 'Asia/Tokyo' })).toBe('10.03.2024');
  });

  it('writes the numeric date of the device locale by default, and of the engine for an unknown tag', () => {
    const moment = new Date(2024, 0, 5, 12);
    expect(generateDate(moment)).toBe('05.01.2024');
    expect(generateDate('2024-01-05T12:00:00', { locale: 'de-DE' })).toBe('5.1.2024');
    expect(generateDate(moment, { locale: 'not a locale!' })).toMatch(/2024/);
  });
});
