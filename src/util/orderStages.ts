/** The statuses of orders still on their way, and of those that arrived. */
const IN_WORK = new Set(['created', 'processed', 'delivered']);
const FINISHED = new Set(['executed']);

export type OrderTab = 'inWork' | 'finished';

/**
 * The orders of a tab, in the server's order. An order with a status outside the four known ones
 * is in neither tab.
 */
export function ordersOfTab<Order extends { status?: string }>(
  orders: readonly Order[],
  tab: OrderTab,
): Order[] {
  const statuses = tab === 'inWork' ? IN_WORK : FINISHED;
  return orders.filter((order) => order.status !== undefined && statuses.has(order.status));
}

/** The three stages an order's details show, in order. */
export const STAGE_KEYS = [
  'myOrdersScreenCreated',
  'myOrdersScreenDelivered',
  'myOrdersScreenExecuted',
] as const;

/** Which of the three stages a status highlights; none for an unknown status. */
export function stageOf(status: string | undefined): 0 | 1 | 2 | undefined {
  switch (status) {
    case 'created':
    case 'processed':
      return 0;
    case 'delivered':
      return 1;
    case 'executed':
      return 2;
    default:
      return undefined;
  }
}
