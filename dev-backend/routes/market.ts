import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { CATEGORIES } from '../market-fixtures';
import { deliveryFor, detailProduct, listProduct, MARKET_ERR } from '../market';
import { publicBase } from '../profile';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
}

export async function marketRoutes(app: FastifyInstance, { state }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.get('/market', async (request) => {
    const user = currentUser(request);
    state.settle(user);
    const base = publicBase(request);
    return {
      market: {
        categories: CATEGORIES.map((c) => ({ ...c })),
        // The raffle's prizes open by id but are not on sale.
        products: [...state.market.products.values()]
          .filter((p) => p.listed !== false)
          .map((p) => listProduct(p, user, base)),
      },
    };
  });

  app.get<{ Params: { id: string } }>('/market/product/:id', async (request) => {
    const user = currentUser(request);
    state.settle(user);
    const id = /^[0-9]+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const product = state.market.products.get(id);
    if (!product) throw new ApiError(404, MARKET_ERR.productNotFound);
    const delivery = deliveryFor(product, state.market.deliveries.get(user.id));
    return {
      product: detailProduct(product, user, publicBase(request)),
      ...(delivery ? { delivery } : {}),
    };
  });
}
