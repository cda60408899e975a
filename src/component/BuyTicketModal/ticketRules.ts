import type { Lottery } from '../../api/lottery';

/** The dialog's two ways to pay: diamonds (Buy) or free tickets (Free). */
export type TicketTab = 'buy' | 'free';

/** What the player holds, as the dialog last learnt it. */
export type Wallet = { diamonds: number; free: number };

type Sale = Pick<Lottery, 'ticket'>;

/** The price of one ticket in diamonds; 0 when the raffle gives none or one that cannot be paid. */
export function ticketPrice(lottery: Sale): number {
  const price = lottery.ticket.price.diamonds;
  return typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : 0;
}

const whole = (amount: number) => (Number.isFinite(amount) && amount > 0 ? Math.floor(amount) : 0);

/** The most tickets the active tab can pay for: never negative, never Infinity or NaN. */
export function maxTickets(tab: TicketTab, lottery: Sale, wallet: Wallet): number {
  if (tab === 'free') return whole(wallet.free);
  const price = ticketPrice(lottery);
  return price > 0 ? whole(wallet.diamonds / price) : 0;
}

export const fewer = (quantity: number) => Math.max(0, quantity - 1);
export const more = (quantity: number, max: number) => Math.min(quantity + 1, max);

/** The quantity after switching to `tab`: within what that tab pays for. */
export function quantityOnSwitch(tab: TicketTab, quantity: number, lottery: Sale, wallet: Wallet): number {
  if (tab === 'buy') {
    if (!lottery.ticket.buy) return 0;
    return Math.min(quantity, maxTickets('buy', lottery, wallet));
  }
  return Math.min(quantity, maxTickets('free', lottery, wallet));
}

/** Whether the buy button of the active tab takes a press (the sale flag is the server's to check). */
export function canBuyTickets(tab: TicketTab, quantity: number, lottery: Sale, wallet: Wallet): boolean {
  return quantity >= 1 && quantity <= maxTickets(tab, lottery, wallet);
}

/** The diamonds a quantity costs, as the Buy tab's button shows it. */
export const totalPrice = (lottery: Sale, quantity: number) => ticketPrice(lottery) * quantity;
