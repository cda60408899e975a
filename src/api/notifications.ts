import { signedCall } from './request';
import { flag, v } from './schema';
import type { ApiTransport } from './transport';

const RegisteredSchema = v.object({ registered: flag() });

/** Push registration of this device and the player's notification subscriptions. */
export function notificationsApi(t: ApiTransport) {
  return {
    /** Registers the device's push token; true when the server took it. */
    register: async (token: string) =>
      (await signedCall(t, RegisteredSchema, '/notifications/registration', { token })).registered === true,
  };
}
