import type { FastifyInstance } from 'fastify';

import { secureStorage } from '../platform/secureStorage';
import type { MainStore } from '../store/MainStore';
import { backendStore } from './backend';

export { settle } from './clock';

export type DevUser = {
  balance?: Partial<
    Record<
      'diamonds' | 'energy' | 'energyRestored' | 'wheelSpins' | 'wheelSpinsRestored' | 'freeLotteryTickets',
      number
    >
  >;
  level?: { current?: number; points?: [number, number] };
  social?: { avatar?: string | null };
};

/** Calls one of the local back end's /dev controls; a control that refuses fails the test. */
export async function dev<T = any>(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  payload?: object,
) {
  const reply = await app.inject({ method, url: `/dev/${path}`, payload });
  if (reply.statusCode !== 200) throw new Error(`/dev/${path} answered ${reply.statusCode}: ${reply.body}`);
  return reply.json() as T;
}

/** How many requests of a method reached an API path (without /v2). */
export async function requestCount(app: FastifyInstance, method: string, path: string): Promise<number> {
  return (await dev(app, 'GET', `requests?path=${encodeURIComponent(path)}&method=${method}`)).count;
}

/**
 * A store signed in as a seeded player, the player first changed through /dev/user, with the
 * profile loaded as the app would have it after start-up. `create` makes the store, on a
 * transport that answers from `app` (`useBackendSuite` passes its own).
 */
export async function signedInStore(
  app: FastifyInstance,
  email = 'player@example.com',
  change: DevUser = {},
  create: () => MainStore = () => backendStore(app),
): Promise<MainStore> {
  if (Object.keys(change).length > 0) await dev(app, 'POST', 'user', { email, ...change });
  const tokens = await dev(app, 'POST', 'session', { email });
  await secureStorage.setItem('accToken', tokens.accessToken);
  await secureStorage.setItem('refreshToken', tokens.refreshToken);
  const store = create();
  await store.reloadUser();
  if (!store.profile) throw new Error(`the profile of ${email} did not load`);
  // Journeys count the requests the screens send, not the ones that set the stage.
  await dev(app, 'DELETE', 'requests');
  return store;
}
