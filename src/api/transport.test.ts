import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { SecureKey } from '../platform/secureStorage';
import { FAILURE, TransportError } from './errors';
import { createTransport, type TokenStorage } from './transport';

// What the transport sends and how it reads answers, on a scripted adapter.
type Sent = { method?: string; url?: string; data: unknown; authorization: unknown };
type Answer = { status: number; body: string } | 'no answer';

function memoryTokens(initial: Partial<Record<SecureKey, string>> = {}) {
  const entries = new Map<SecureKey, string>(Object.entries(initial) as [SecureKey, string][]);
  const tokens: TokenStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return { tokens, entries };
}

/** A transport whose requests are answered by `answer` (by path), recording what was sent. */
function scripted(answer: (path: string) => Answer, initial = { accToken: 'access-1' }) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method,
      url: config.url,
      data: config.data,
      authorization: config.headers.get('Authorization'),
    });
    const reply = answer(config.url ?? '');
    if (reply === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    // The body as the network gives it: axios applies the clients' answer parsing itself.
    const response = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  const { tokens, entries } = memoryTokens(initial);
  const transport = createTransport({ baseUrl: 'http://server.test/v2', adapter, tokens });
  return { transport, sent, entries };
}

const always = (status: number, body: string) => () => ({ status, body });

describe('signed calls', () => {
  it.each([
    ['get', 'get', undefined],
    ['delete', 'delete', undefined],
    ['patch', 'patch', '{"a":1}'],
    [undefined, 'post', '{"a":1}'],
    ['put', 'post', '{"a":1}'],
    ['GET', 'post', '{"a":1}'],
  ] as const)('method %p is sent as %s with body %p', async (method, expected, body) => {
    const { transport, sent } = scripted(always(200, '{"ok":true}'));
    await expect(transport.signed('/x', { a: 1 }, method as never)).resolves.toEqual({ ok: true });
    expect(sent).toEqual([{ method: expected, url: '/x', data: body, authorization: 'Bearer access-1' }]);
  });

  it('sends no Authorization header while no token is stored', async () => {
    const { transport, sent } = scripted(always(200, '{"ok":true}'), {} as never);
    await transport.signed('/x', {}, 'get');
    expect(sent[0].authorization).toBeUndefined();
  });

  it.each([
    ['an empty text', ''],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
  ])('a success answer with %s rejects with "noData"', async (_name, body) => {
    const { transport } = scripted(always(200, body));
    await expect(transport.signed('/x')).rejects.toBe(FAILURE.noData);
    await expect(transport.anonymous('/x')).rejects.toBe(FAILURE.noData);
  });

  it.each([
    ['a record', '{"a":1}', { a: 1 }],
    ['a list', '[1,2]', [1, 2]],
    ['true', 'true', true],
    ['a number', '5', 5],
  ])('a success answer with %s fulfils with it', async (_name, body, expected) => {
    const { transport } = scripted(always(200, body));
    await expect(transport.signed('/x')).resolves.toEqual(expected);
  });

  it.each([
    [400, '{"error":{"code":109,"detail":"wait"}}', { error: { code: 109, detail: 'wait' } }],
    [403, '', ''],
    [500, '<html>oops</html>', undefined],
    [502, '{"error":{"code":1}}', { error: { code: 1 } }],
  ])(
    'status %i rejects with a transport error carrying the status and the parsed body',
    async (status, body, parsed) => {
      const { transport } = scripted(always(status, body));
      const failure = await transport.signed('/x', {}, 'get').catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(TransportError);
      expect(failure).toMatchObject({ answered: true, status, body: parsed, method: 'get', path: '/x' });
    },
  );

  it('a success answer that is not JSON is a transport error, not data', async () => {
    const { transport } = scripted(always(200, '<html>proxy page</html>'));
    await expect(transport.signed('/x')).rejects.toMatchObject({ answered: true, status: 200 });
    await expect(transport.anonymous('/x')).rejects.toMatchObject({ answered: true, status: 200 });
  });

  it('no answer at all is a transport error without a status', async () => {
    const { transport } = scripted(() => 'no answer');
    for (const failure of [
      await transport.signed('/x').catch((reason: unknown) => reason),
      await transport.anonymous('/x').catch((reason: unknown) => reason),
    ]) {
      expect(failure).toBeInstanceOf(TransportError);
      expect(failure).toMatchObject({ answered: false, status: undefined });
    }
  });

  it('two transports keep their sessions apart', async () => {
    const one = scripted(always(200, '{"ok":true}'), { accToken: 'access-one' });
    const other = scripted(always(200, '{"ok":true}'), { accToken: 'access-other' });
    await one.transport.signed('/x');
    await other.transport.signed('/x');
    expect([one.sent[0].authorization, other.sent[0].authorization]).toEqual([
      'Bearer access-one',
      'Bearer access-other',
    ]);
  });
});

describe('the renewal answer', () => {
  const TOKENS = { accToken: 'access-1', refreshToken: 'refresh-1' };

  /** /x refuses the first token; /auth/refresh answers `renewal`. */
  function renewing(renewal: Answer) {
    let accepted = false;
    return scripted((path) => {
      if (path === '/auth/refresh') {
        if (renewal !== 'no answer' && renewal.status === 200 && renewal.body.includes('access-2'))
          accepted = true;
        return renewal;
      }
      return accepted ? { status: 200, body: '{"ok":true}' } : { status: 401, body: '' };
    }, TOKENS);
  }

  it('with both tokens stores them and repeats the call with the new one', async () => {
    const { transport, sent, entries } = renewing({
      status: 200,
      body: '{"accessToken":"access-2","refreshToken":"refresh-2"}',
    });
    await expect(transport.signed('/x', {}, 'get')).resolves.toEqual({ ok: true });
    expect(sent.map((s) => [s.url, s.authorization])).toEqual([
      ['/x', 'Bearer access-1'],
      ['/auth/refresh', 'Bearer refresh-1'],
      ['/x', 'Bearer access-2'],
    ]);
    expect(Object.fromEntries(entries)).toEqual({ accToken: 'access-2', refreshToken: 'refresh-2' });
  });

  it.each<[string, Answer]>([
    ['400 with an error body', { status: 400, body: '{"error":{"code":1,"detail":"bad token"}}' }],
    ['400 without a body', { status: 400, body: '' }],
    ['401 with an error body', { status: 401, body: '{"error":{"code":2}}' }],
    ['401 without a body', { status: 401, body: '' }],
    ['403 with an error body', { status: 403, body: '{"error":{"code":3}}' }],
    ['403 with an HTML page', { status: 403, body: '<html>forbidden</html>' }],
  ])('the server refusing the refresh token (%s) ends the session', async (_name, renewal) => {
    const { transport } = renewing(renewal);
    await expect(transport.signed('/x', {}, 'get')).rejects.toBe(FAILURE.loginLost);
  });

  it.each<[string, Answer]>([
    ['408', { status: 408, body: '' }],
    ['429', { status: 429, body: '{"error":{"code":429,"detail":"slow down"}}' }],
    ['500', { status: 500, body: '' }],
    ['503 with an HTML page', { status: 503, body: '<html>busy</html>' }],
    ['an empty 200', { status: 200, body: '' }],
    ['an HTML page with 200', { status: 200, body: '<!doctype html><p>portal</p>' }],
    ['a 200 without the tokens', { status: 200, body: '{"ok":true}' }],
    ['a 200 with one token', { status: 200, body: '{"accessToken":"access-2"}' }],
    ['a 200 with tokens that are not texts', { status: 200, body: '{"accessToken":1,"refreshToken":{}}' }],
    ['no answer', 'no answer'],
  ])('%s from the renewal is a transport error that keeps the tokens', async (_name, renewal) => {
    const { transport, entries } = renewing(renewal);
    const failure = await transport.signed('/x', {}, 'get').catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(TransportError);
    expect(Object.fromEntries(entries)).toEqual(TOKENS);
  });

  it('is not sent without a refresh token: the session is simply gone', async () => {
    const { transport, sent } = scripted(always(401, ''), { accToken: 'access-1' });
    await expect(transport.signed('/x', {}, 'get')).rejects.toBe(FAILURE.loginLost);
    expect(sent.map((s) => s.url)).toEqual(['/x']);
  });
});

describe('the session', () => {
  it('runs the "loginLost" hand-off once until a new session opens', async () => {
    const { transport } = scripted(always(200, '{}'));
    const loseLogin = jest.fn();
    transport.session.setLoginLostHandler(loseLogin);
    expect([transport.session.loginLost(), transport.session.loginLost()]).toEqual([true, false]);
    await transport.session.open({ accessToken: 'a', refreshToken: 'r' });
    expect(transport.session.loginLost()).toBe(true);
    expect(loseLogin).toHaveBeenCalledTimes(2);
  });

  it('after a close a late "loginLost" ends nothing more', async () => {
    const { transport, entries } = scripted(always(200, '{}'), { accToken: 'a', refreshToken: 'r' } as never);
    const loseLogin = jest.fn();
    transport.session.setLoginLostHandler(loseLogin);
    await transport.session.close();
    expect(entries.size).toBe(0);
    expect(await transport.session.isStored()).toBe(false);
    expect(transport.session.loginLost()).toBe(false);
    expect(loseLogin).not.toHaveBeenCalled();
  });
});
