import { angleOfSector, restAngle, sectorUnderPointer } from './angles';

describe('the wheel’s angles', () => {
  it.each([
    [0, 0],
    [210, 5],
    [270, 3],
    [30, 11],
    [330, 1],
    [-30, 1],
    [-90, 3],
    [2160 - 150, 5],
    [2880 - 330, 11],
    [-720, 0],
    [14.9, 0],
    [15.1, 11],
  ])('at angle %p sector %p is under the pointer', (angle, sector) => {
    expect(sectorUnderPointer(angle)).toBe(sector);
  });

  it.each([
    [0, 0],
    [-0, 0],
    [360, 0],
    [-30, 330],
    [-330, 30],
    [-1110, 330],
    [2010, 210],
    [2790, 270],
    [2880, 0],
    [2520.5, 0.5],
  ])('angle %p rests at %p', (angle, rest) => {
    expect(Object.is(restAngle(angle), rest)).toBe(true);
  });

  it('brings every sector under the pointer at its own angle', () => {
    for (let sector = 0; sector < 12; sector += 1) {
      expect(sectorUnderPointer(angleOfSector(sector))).toBe(sector);
    }
    expect(angleOfSector(3)).toBe(270);
    expect(angleOfSector(0)).toBe(0);
  });
});
