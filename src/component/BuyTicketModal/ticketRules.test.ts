import {
  canBuyTickets,
  fewer,
  maxTickets,
  more,
  quantityOnSwitch,
  ticketPrice,
  type TicketTab,
  totalPrice,
  type Wallet,
} from './ticketRules';

const sale = (diamonds: number | undefined, buy = true) => ({ ticket: { buy, price: { diamonds } } });

describe('the ticket dialog rules', () => {
  it.each<[string, number | undefined, TicketTab, Wallet, number]>([
    ['95 diamonds at 10', 10, 'buy', { diamonds: 95, free: 0 }, 9],
    ['5 diamonds at 10', 10, 'buy', { diamonds: 5, free: 3 }, 0],
    ['no price', undefined, 'buy', { diamonds: 95, free: 0 }, 0],
    ['a price of 0', 0, 'buy', { diamonds: 95, free: 0 }, 0],
    ['a negative price', -5, 'buy', { diamonds: 95, free: 0 }, 0],
    ['a tiny price', 1e-320, 'buy', { diamonds: 95, free: 0 }, 0],
    ['negative diamonds', 10, 'buy', { diamonds: -30, free: 0 }, 0],
    ['the free tickets', 10, 'free', { diamonds: 0, free: 2 }, 2],
    ['the free tickets without a price', undefined, 'free', { diamonds: 0, free: 2 }, 2],
  ])('the maximum with %s', (_name, price, tab, wallet, expected) => {
    expect(maxTickets(tab, sale(price), wallet)).toBe(expected);
  });

  it('steps the quantity between 0 and the maximum', () => {
    expect([fewer(1), fewer(0), more(8, 9), more(9, 9), more(1, 0)]).toEqual([0, 0, 9, 9, 0]);
  });

  it.each<[string, TicketTab, number, ReturnType<typeof sale>, number]>([
    ['Free with 5 chosen and 2 free tickets', 'free', 5, sale(10), 2],
    ['Buy with 2 chosen and diamonds for 9', 'buy', 2, sale(10), 2],
    ['Buy with 12 chosen and diamonds for 9', 'buy', 12, sale(10), 9],
    ['Buy while sales are closed', 'buy', 2, sale(10, false), 0],
    ['Free while sales are closed keeps a quantity within the free tickets', 'free', 1, sale(10, false), 1],
  ])('switching to %s', (_name, tab, quantity, lottery, expected) => {
    expect(quantityOnSwitch(tab, quantity, lottery, { diamonds: 95, free: 2 })).toBe(expected);
  });

  it.each<[string, TicketTab, number, ReturnType<typeof sale>, boolean]>([
    ['9 tickets for 95 diamonds at 10', 'buy', 9, sale(10), true],
    ['10 tickets for 95 diamonds at 10', 'buy', 10, sale(10), false],
    ['no ticket', 'buy', 0, sale(10), false],
    ['a ticket without a price', 'buy', 1, sale(undefined), false],
    ['a ticket at price 0', 'buy', 1, sale(0), false],
    ['2 free tickets of 2', 'free', 2, sale(undefined), true],
    ['3 free tickets of 2', 'free', 3, sale(10), false],
    ['a ticket while sales are closed (the server refuses it)', 'buy', 1, sale(10, false), true],
  ])('the buy button for %s', (_name, tab, quantity, lottery, expected) => {
    expect(canBuyTickets(tab, quantity, lottery, { diamonds: 95, free: 2 })).toBe(expected);
  });

  it('prices the quantity, with 0 for a raffle without a price', () => {
    expect([totalPrice(sale(10), 9), totalPrice(sale(undefined), 3), ticketPrice(sale(Number.NaN))]).toEqual([
      90, 0, 0,
    ]);
  });
});
