import type { PrizeWinner, RatingEntry } from '../../api/games';
import { cardsOf, ownPointsText, placeText, podiumOf, pointsText, rowsOf } from './board';

describe('points', () => {
  it.each([
    [1250, '1 250', '1 250'],
    [1000000, '1 000 000', '1 000 000'],
    [12000000, '12 000 000', '12 000 000'],
    [999, '999', '999'],
    [0, '', '0'],
    [undefined, '', '0'],
  ])('%p is %p in the list and %p in the own bar', (points, listed, own) => {
    expect(pointsText(points)).toBe(listed);
    expect(ownPointsText(points)).toBe(own);
  });

  it.each([
    [9, '9'],
    [12345, '12345'],
    [undefined, ''],
  ])('place %p reads %p', (place, text) => {
    expect(placeText(place)).toBe(text);
  });
});

const entries = (count: number): RatingEntry[] =>
  Array.from({ length: count }, (_, i) => ({ avatar: null, nickname: `p${i + 1}`, points: 100 - i }));

describe('the rating', () => {
  it('puts the second left, the first in the centre and the third right', () => {
    expect(podiumOf(entries(5)).map((e) => e?.nickname)).toEqual(['p2', 'p1', 'p3']);
    expect(podiumOf(entries(2)).map((e) => e?.nickname)).toEqual(['p2', 'p1', undefined]);
    expect(podiumOf([])).toEqual([undefined, undefined, undefined]);
  });

  it('lists the fourth entry on, each with its place', () => {
    expect(rowsOf(entries(10)).map((r) => [r.place, r.entry.nickname])).toEqual(
      [4, 5, 6, 7, 8, 9, 10].map((place) => [place, `p${place}`]),
    );
    expect(rowsOf(entries(3))).toEqual([]);
  });
});

describe('the winners', () => {
  const winner = (title: string): PrizeWinner => ({ user: { avatar: null }, prize: { title } });
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', null],
    ],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[], []],
  ])('%p give %p', (titles, cards) => {
    expect(cardsOf(titles.map(winner)).map((c) => c?.prize.title ?? null)).toEqual(cards);
  });

  it('have no cards when the answer has no list', () => {
    expect(cardsOf(undefined)).toEqual([]);
  });
});
