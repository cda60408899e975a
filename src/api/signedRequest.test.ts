import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { secureStorage } from '../platform/secureStorage';
import { disconnectBackend } from '../test-utils/transport';
import { signedClient } from './client';
import { TransportError } from './errors';
import { signedRequest } from './signedRequest';

// What the client sends and how it reads answers, on a scripted transport.
type Sent = { method?: string; url?: string; data: unknown; authorization: unknown };

function scripted(status: number, body: string) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method,
      url: config.url,
      data: config.data,
      authorization: config.headers.get('Authorization'),
    });
    let data: unknown = body;
    for (const fn of [config.transformResponse].flat()) if (fn) data = fn.call(config, data, config.headers);
    const response = { data, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  signedClient.defaults.adapter = adapter;
  return sent;
}

beforeEach(async () => {
  await secureStorage.setItem('accToken', 'access-1');
});
afterAll(() => disconnectBackend());

describe('signedRequest methods', () => {
  it.each([
    ['get', 'get', undefined],
    ['delete', 'delete', undefined],
    ['patch', 'patch', '{"a":1}'],
    [undefined, 'post', '{"a":1}'],
    ['put', 'post', '{"a":1}'],
    ['GET', 'post', '{"a":1}'],
  ])('method %p is sent as %s with body %p', async (method, expected, body) => {
    const sent = scripted(200, '{"ok":true}');
    await expect(signedRequest('/x', { a: 1 }, method)).resolves.toEqual({ ok: true });
    expect(sent).toEqual([{ method: expected, url: '/x', data: body, authorization: 'Bearer access-1' }]);
  });

  it('sends no Authorization header while no token is stored', async () => {
    await secureStorage.removeItem('accToken');
    const sent = scripted(200, '{"ok":true}');
    await signedRequest('/x', {}, 'get');
    expect(sent[0].authorization).toBeUndefined();
  });
});

describe('signedRequest answers', () => {
  it.each([
    ['an empty text', 200, ''],
    ['null', 200, 'null'],
    ['false', 200, 'false'],
    ['0', 200, '0'],
  ])('a success answer with %s rejects with "noData"', async (_name, status, body) => {
    scripted(status, body);
    await expect(signedRequest('/x')).rejects.toBe('noData');
  });

  it.each([
    ['a record', '{"a":1}', { a: 1 }],
    ['a list', '[1,2]', [1, 2]],
    ['true', 'true', true],
    ['a number', '5', 5],
  ])('a success answer with %s fulfils with it', async (_name, body, expected) => {
    scripted(200, body);
    await expect(signedRequest('/x')).resolves.toEqual(expected);
  });

  it.each([
    [400, '{"error":{"code":109,"detail":"wait"}}', { error: { code: 109, detail: 'wait' } }],
    [403, '', ''],
    [500, '<html>oops</html>', undefined],
    [502, '{"error":{"code":1}}', { error: { code: 1 } }],
  ])(
    'status %i rejects with a transport error carrying the status and the parsed body',
    async (status, body, parsed) => {
      scripted(status, body);
      const failure = await signedRequest('/x', {}, 'get').catch((reason: unknown) => reason);
      expect(failure).toBeInstanceOf(TransportError);
      expect(failure).toMatchObject({ answered: true, status, body: parsed, method: 'get', path: '/x' });
    },
  );

  it('a success answer that is not JSON is a transport error, not data', async () => {
    scripted(200, '<html>proxy page</html>');
    await expect(signedRequest('/x')).rejects.toMatchObject({ answered: true, status: 200 });
  });

  it('no answer at all is a transport error without a status', async () => {
    disconnectBackend();
    const failure = await signedRequest('/x').catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ answered: false, status: undefined });
  });
});
