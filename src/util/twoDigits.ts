/** A whole number below 100 as two digits: 7 → "07". */
export const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));
