import type { FastifyInstance } from 'fastify';

import { ApiError, ERR, errorBody } from '../errors';
import { detailOrder, listOrder } from '../market';
import type { SavedDelivery } from '../market-fixtures';
import * as M from '../market-schemas';
import { publicBase } from '../profile';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export async function orderRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.post<{ Body: { product: number; delivery: SavedDelivery } }>(
    '/market/orders',
    { schema: { body: M.orderBody } },
    async (request, reply) => {
      const user = currentUser(request);
      const { product: productId, delivery } = request.body;
      const product = state.market.products.get(productId);
      const digitalForm = delivery.email !== undefined;
      if (product && digitalForm !== (product.kind === 'digital')) {
        // A checkout that sends the other product type's form is a fault of the app.
        const why = `delivery has the ${digitalForm ? 'digital' : 'physical'} form for a ${product.kind} product`;
        state.recordViolation(request.method, request.url, [why]);
        return reply.code(400).send(errorBody(ERR.schema, why));
      }
      if (digitalForm && !EMAIL_SHAPE.test(delivery.email!.trim())) throw new ApiError(400, ERR.invalidEmail);
      const order = state.market.placeOrder(state, user, productId, delivery);
      return { order: { id: order.id } };
    },
  );

  app.get('/market/orders', async (request) => {
    const user = currentUser(request);
    const base = publicBase(request);
    return { orders: state.market.ordersOf(user.id).map((o) => listOrder(state.market, o, base)) };
  });

  app.get<{ Params: { id: string } }>('/market/orders/:id', async (request) => {
    const user = currentUser(request);
    // Another player's order is as unknown as one that does not exist.
    const order = state.market.orders.find((o) => String(o.id) === request.params.id && o.userId === user.id);
    if (!order) throw new ApiError(404, ERR.notFound);
    return { order: detailOrder(state.market, order, publicBase(request)) };
  });
}
