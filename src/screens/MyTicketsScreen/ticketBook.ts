import type { TicketBook } from '../../api/lottery';

/** The two tabs of the tickets screen: tickets still to be drawn, and those of drawn raffles. */
export type TicketsTab = 'unplayed' | 'played';

/** A place in a grid of three: a ticket, or the blank tile that closes a row of two. */
export type GridCell<T> = { ticket: T } | { blank: true };

/**
 * The tickets of one grid, three to a row. A last row of two gets a blank third tile, so that
 * its two tickets keep the spacing of the full rows above them.
 */
export function gridOf<T>(tickets: readonly T[]): GridCell<T>[] {
  const cells: GridCell<T>[] = tickets.map((ticket) => ({ ticket }));
  if (tickets.length % 3 === 2) cells.push({ blank: true });
  return cells;
}

/** The player holds at least one ticket, drawn or not. */
export const hasTickets = (book: TicketBook | undefined): book is TicketBook =>
  !!book && (book.uncompleted.length > 0 || book.completed.length > 0);

/**
 * The tab after an answer: "Drawn" once an answer holds drawn raffles and nothing waiting for a
 * draw; an answer never brings the screen back to "Not drawn".
 */
export function tabAfter(current: TicketsTab, book: TicketBook): TicketsTab {
  return book.uncompleted.length === 0 && book.completed.length > 0 ? 'played' : current;
}
