import type { FastifyInstance } from 'fastify';

import { ApiError, ERR } from '../errors';
import type { SavedDelivery } from '../market-fixtures';
import type { BackendState, UserRecord } from '../state';

// Controls of the prize store for tests: they exist only in this stand-in.

interface Opts {
  state: BackendState;
}

const email = { type: 'string', minLength: 1 };
const part = { type: 'object' };

export async function devMarketRoutes(app: FastifyInstance, { state }: Opts) {
  const userOf = (address: string): UserRecord => {
    const user = state.userByEmail(address);
    if (!user) throw new ApiError(404, ERR.notFound, `no user ${address}`);
    return user;
  };

  app.post<{ Body: { email: string } }>(
    '/orders/advance',
    {
      schema: {
        body: { type: 'object', additionalProperties: false, required: ['email'], properties: { email } },
      },
    },
    async (request) => ({
      orders: state.market
        .advance(userOf(request.body.email).id)
        .map((o) => ({ id: o.id, status: o.status })),
    }),
  );

  // The parts' contents are not checked: tests set odd values (a malformed birthday, a null phone).
  app.post<{ Body: { email: string; delivery: SavedDelivery | null } }>(
    '/delivery',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['email', 'delivery'],
          properties: {
            email,
            delivery: {
              type: ['object', 'null'],
              additionalProperties: false,
              properties: { address: part, recipient: part, contacts: part, email: { type: 'string' } },
            },
          },
        },
      },
    },
    async (request) => {
      const user = userOf(request.body.email);
      const { delivery } = request.body;
      if (delivery === null) state.market.deliveries.delete(user.id);
      else state.market.deliveries.set(user.id, JSON.parse(JSON.stringify(delivery)) as SavedDelivery);
      return { delivery };
    },
  );
}
