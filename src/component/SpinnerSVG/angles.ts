/**
 * The wheel's angles, in degrees clockwise from straight up. At wheel angle 0 sector 0 is at the
 * top and sector i lies 30 x i degrees clockwise from it; the pointer stands at the top.
 */

export const SECTOR_COUNT = 12;
export const SECTOR_DEGREES = 360 / SECTOR_COUNT;

const modulo = (value: number, base: number) => {
  const rest = ((value % base) + base) % base;
  // -0 would print as "-0" and compare oddly in tables.
  return rest === 0 ? 0 : rest;
};

/** The same position of the wheel as an angle from 0 up to 360. */
export function restAngle(angle: number): number {
  return modulo(angle, 360);
}

/** The sector under the pointer at a wheel angle: the i with (30 x i + angle) mod 360 = 0. */
export function sectorUnderPointer(angle: number): number {
  return modulo(Math.round(-angle / SECTOR_DEGREES), SECTOR_COUNT);
}

/** The wheel angle, from 0 up to 360, that brings a sector under the pointer. */
export function angleOfSector(sector: number): number {
  return restAngle(-SECTOR_DEGREES * sector);
}
