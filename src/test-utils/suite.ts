import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';
import { Alert } from 'react-native';

import type { BackendOptions } from '../../dev-backend/app';
import { testServer } from '../../dev-backend/testing';
import type { Api, ApiTransport, TransportOptions } from '../api';
import { secureStorage } from '../platform/secureStorage';
import type { MainStore } from '../store/MainStore';
import { backendApi, backendStore, backendTransport, injectAdapter } from './backend';
import { dev, type DevUser, signedInStore } from './player';
import { unreachableAdapter } from './transport';

export type BackendSuite = {
  /** The local back end of the running test. */
  readonly app: FastifyInstance;
  /** A new store on this back end, signed out. */
  store(): MainStore;
  /** A store signed in as a seeded player (first changed through /dev/user), profile loaded. */
  signedIn(email?: string, change?: DevUser): Promise<MainStore>;
  /** The typed calls on a transport of their own, for tests below the store. */
  api(options?: TransportOptions): Api;
  /** A transport of its own on this back end (an `adapter` given wraps or replaces the suite's). */
  transport(options?: TransportOptions): ApiTransport;
  /**
   * Posts to one of the back end's /dev controls (`control('slow', { method, path, ms })`); a
   * control that refuses fails the test.
   */
  control<T = any>(path: string, payload: object): Promise<T>;
  /** The suite's adapter: the back end, or no answer while disconnected. */
  readonly adapter: AxiosAdapter;
  /** From now on no request of this suite's stores gets an answer, until `connect`. */
  disconnect(): void;
  connect(): void;
};

/**
 * The local back end for a suite of screen or store tests: a fresh server for each test, no
 * stored session at its start, and after each test the check that no request the app sent broke
 * its schema. Stores and APIs it gives have a transport of their own on that server. Call it
 * once at the top of a suite.
 */
export function useBackendSuite(options: BackendOptions = {}): BackendSuite {
  let app: FastifyInstance | undefined;
  let reachable = true;
  let stores: MainStore[] = [];
  const running = () => {
    if (!app) throw new Error('the local back end runs only inside a test');
    return app;
  };
  const adapter: AxiosAdapter = (config) =>
    reachable ? injectAdapter(running())(config) : unreachableAdapter(config);
  const keep = (store: MainStore) => {
    stores.push(store);
    return store;
  };

  beforeEach(async () => {
    app = testServer(options);
    reachable = true;
    await secureStorage.removeItem('accToken');
    await secureStorage.removeItem('refreshToken');
  });
  afterEach(async () => {
    for (const store of stores) store.dispose();
    stores = [];
    if (!app) return;
    const broken = await dev(app, 'GET', 'violations');
    await app.close();
    app = undefined;
    expect(broken).toEqual([]);
  });

  return {
    get app() {
      return running();
    },
    store: () => keep(backendStore(running(), { adapter })),
    signedIn: (email, change) =>
      signedInStore(running(), email, change, () => keep(backendStore(running(), { adapter }))),
    api: (transportOptions) => backendApi(running(), { adapter, ...transportOptions }),
    transport: (transportOptions) => backendTransport(running(), { adapter, ...transportOptions }),
    control: (path, payload) => dev(running(), 'POST', path, payload),
    adapter,
    disconnect: () => {
      reachable = false;
    },
    connect: () => {
      reachable = true;
    },
  };
}

export type AlertSpy = {
  /** Every alert shown, as [title, message, buttons]. */
  readonly calls: jest.SpyInstance['mock']['calls'];
  /** How many standard alerts ("Error" with the standard text) were shown. */
  standardCount(): number;
  /** The titles of every alert shown, in order. */
  titles(): string[];
  /** Presses a button of the newest alert with that title (the first button when none is named). */
  press(title: string, button?: string): void;
};

/**
 * A spy on the platform's alert for one suite. After each test every alert is closed by its
 * first button, so the next test's standard alert can show.
 */
export function useAlertSpy(): AlertSpy {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert');
  });
  afterEach(() => {
    for (const call of spy?.mock.calls ?? []) call[2]?.[0]?.onPress?.();
  });
  const calls = () => spy?.mock.calls ?? [];
  return {
    get calls() {
      return calls();
    },
    standardCount: () =>
      calls().filter(
        (call) => call[0] === 'Error' && call[1] === 'Something went wrong, please try again later',
      ).length,
    titles: () => calls().map((call) => call[0] as string),
    press: (title, button) => {
      const call = [...calls()].reverse().find((entry) => entry[0] === title);
      if (!call) throw new Error(`no alert titled "${title}"`);
      const buttons = (call[2] ?? []) as { text: string; onPress?: () => void }[];
      const chosen = button === undefined ? buttons[0] : buttons.find((entry) => entry.text === button);
      if (!chosen) throw new Error(`the alert "${title}" has no button "${button}"`);
      chosen.onPress?.();
    },
  };
}
