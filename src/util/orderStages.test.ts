import { ordersOfTab, stageOf } from './orderStages';

const order = (id: number, status?: string) => ({ id, status });

describe('the tabs of the order list', () => {
  const orders = [
    order(1, 'executed'),
    order(2, 'created'),
    order(3, 'lost'),
    order(4, 'delivered'),
    order(5),
    order(6, 'processed'),
    order(7, 'executed'),
    order(8, 'Executed'),
  ];

  it('splits by status in the server order; other statuses are in neither tab', () => {
    expect(ordersOfTab(orders, 'inWork').map((o) => o.id)).toEqual([2, 4, 6]);
    expect(ordersOfTab(orders, 'finished').map((o) => o.id)).toEqual([1, 7]);
  });

  it.each([
    ['created', 0],
    ['processed', 0],
    ['delivered', 1],
    ['executed', 2],
    ['cancelled', undefined],
    [undefined, undefined],
  ])('the status %j highlights stage %j', (status, stage) => {
    expect(stageOf(status)).toBe(stage);
  });
});
