/**
 * A count with one blank before each group of three digits counted from the right: 1250 gives
 * "1 250", 999 gives "999". Fractions are cut off and a minus sign is kept; anything that is not
 * a finite number gives "". Callers decide what 0 or no value shows.
 */
export function groupDigits(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const whole = Math.trunc(value);
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return whole < 0 ? `-${grouped}` : grouped;
}
