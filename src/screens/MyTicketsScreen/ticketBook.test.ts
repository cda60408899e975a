import type { TicketBook } from '../../api/lottery';
import { gridOf, hasTickets, tabAfter } from './ticketBook';

const tickets = (count: number) => Array.from({ length: count }, (_, i) => ({ number: i + 1 }));
const book = (uncompleted: number, completed: number): TicketBook => ({
  uncompleted: tickets(uncompleted),
  completed: Array.from({ length: completed }, () => ({ lottery: { tickets: tickets(1) } })),
});

describe('the tickets grid and tabs', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 0],
    [4, 0],
    [5, 1],
  ])('%i tickets get %i blank tiles', (count, blanks) => {
    const cells = gridOf(tickets(count));
    expect(cells).toHaveLength(count + blanks);
    expect(cells.filter((cell) => 'blank' in cell)).toHaveLength(blanks);
    if (blanks) expect(cells[cells.length - 1]).toEqual({ blank: true });
  });

  it.each<[string, TicketBook, 'unplayed' | 'played', 'unplayed' | 'played']>([
    ['drawn raffles only', book(0, 2), 'unplayed', 'played'],
    ['one undrawn ticket', book(1, 2), 'unplayed', 'unplayed'],
    ['an empty book', book(0, 0), 'unplayed', 'unplayed'],
    ['a later book with undrawn tickets, once on Drawn', book(3, 1), 'played', 'played'],
  ])('after %s', (_name, answer, current, expected) => {
    expect(tabAfter(current, answer)).toBe(expected);
  });

  it('knows a book with tickets', () => {
    expect([
      hasTickets(undefined),
      hasTickets(book(0, 0)),
      hasTickets(book(1, 0)),
      hasTickets(book(0, 1)),
    ]).toEqual([false, false, true, true]);
  });
});
