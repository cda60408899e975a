/**
 * Diagnostic lines, free text without levels. Callers pass only what is safe to print:
 * never a token, password, code, a whole request config or an HTTP error object.
 */
export function log(...parts: (string | number | boolean | null | undefined)[]): void {
  // eslint-disable-next-line no-console
  console.log(parts.map((part) => String(part)).join(' '));
}
