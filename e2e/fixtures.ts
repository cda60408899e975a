import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

export const PLAYER = { email: 'player@example.com', password: 'player1' };

/** The local back end's controls, for arranging a journey and checking it afterwards. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const answer = await this.request.post('/dev/reset');
    expect(answer.ok()).toBeTruthy();
  }

  async control(path: string, body: object = {}): Promise<unknown> {
    const answer = await this.request.post(`/dev/${path.replace(/^\//, '')}`, { data: body });
    expect(answer.ok(), `POST /dev/${path}`).toBeTruthy();
    return answer.json().catch(() => undefined);
  }

  async get<T = unknown>(path: string): Promise<T> {
    const answer = await this.request.get(`/dev/${path.replace(/^\//, '')}`);
    expect(answer.ok(), `GET /dev/${path}`).toBeTruthy();
    return (await answer.json()) as T;
  }

  async api<T = unknown>(method: 'GET' | 'POST', path: string, body?: object, token?: string): Promise<T> {
    const answer = await this.request.fetch(`/v2${path}`, {
      method,
      data: body,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    expect(answer.ok(), `${method} /v2${path}`).toBeTruthy();
    return (await answer.json()) as T;
  }

  /** Signs a player in through the API and returns the session's tokens. */
  async signIn(email = PLAYER.email, password = PLAYER.password) {
    const result = await this.api<{ tokens: { accessToken: string; refreshToken: string } }>(
      'POST',
      '/auth/login',
      {
        email,
        password,
        deviceId: '00000000-0000-5000-8000-000000000000',
      },
    );
    return result.tokens;
  }

  async outbox(): Promise<{ to: string; code: string; purpose: string; at: string }[]> {
    return this.get('outbox');
  }

  async violations(): Promise<unknown[]> {
    return this.get('violations');
  }
}

/** Puts a session into the web build's storage before the app starts, as a previous run would have. */
export async function storeSession(
  page: Page,
  tokens: { accessToken: string; refreshToken: string },
): Promise<void> {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('accToken', stored.accessToken);
    window.localStorage.setItem('refreshToken', stored.refreshToken);
  }, tokens);
}

/** Marks the intro stories as seen, for journeys that are not about them. */
export async function skipStories(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // AsyncStorage's web build keeps its entries in localStorage under their own keys.
    window.localStorage.setItem('seenStories', 'true');
  });
}

/** Every journey starts from the seed and ends with no request that broke its schema. */
export const test = base.extend<{ backend: Backend }>({
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
      expect(await backend.violations()).toEqual([]);
    },
    // Every journey gets it, whether or not it arranges anything on the back end.
    { auto: true },
  ],
});

export { expect };
