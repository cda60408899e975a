import { authApi } from './auth';
import { currencyApi } from './currency';
import { gamesApi } from './games';
import { lotteryApi } from './lottery';
import { marketApi } from './market';
import { notificationsApi } from './notifications';
import { promotionApi } from './promotion';
import type { ApiTransport } from './transport';
import { userApi } from './user';
import { wheelApi } from './wheel';

export { createTransport, type ApiSession, type ApiTransport, type TransportOptions } from './transport';

/**
 * One typed function per server operation, grouped by area, over one transport. Screens and the
 * store call these; nothing else names a path. `session` is the transport's session: its stored
 * tokens and the "loginLost" hand-off.
 */
export function createApi(transport: ApiTransport) {
  return {
    auth: authApi(transport),
    user: userApi(transport),
    currency: currencyApi(transport),
    wheel: wheelApi(transport),
    lottery: lotteryApi(transport),
    games: gamesApi(transport),
    market: marketApi(transport),
    notifications: notificationsApi(transport),
    promotion: promotionApi(transport),
    session: transport.session,
  };
}

export type Api = ReturnType<typeof createApi>;
