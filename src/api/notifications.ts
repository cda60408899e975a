import { answerOf } from './answerSchema';
import { signedCall } from './request';
import { flag, v } from './schema';
import type { ApiTransport } from './transport';

const RegisteredSchema = v.object({ registered: flag() });
const SubscribedSchema = answerOf({ subscribed: flag() });
const UnregisteredSchema = answerOf({ unregistered: flag() });

/** What a subscription asks to be told about: deliveries reaching the countries in `filters`. */
export type SubscriptionChannel = 'delivery_country';

/** Push registration of this device and the player's notification subscriptions. */
export function notificationsApi(t: ApiTransport) {
  return {
    /** Registers the device's push token; true when the server took it. */
    register: async (token: string) =>
      (await signedCall(t, RegisteredSchema, '/notifications/registration', { token })).registered === true,
    /** Asks to be notified on a channel (for example of these country codes); true when subscribed. */
    subscribe: async (channel: SubscriptionChannel, filters: string[]) =>
      (await signedCall(t, SubscribedSchema, '/notifications/subscribes', { channel, filters }))
        .subscribed === true,
    /** Removes this device's push registration; true when the server removed it. */
    unregister: async () =>
      (await signedCall(t, UnregisteredSchema, '/notifications/registration', {}, 'delete')).unregistered ===
      true,
  };
}
