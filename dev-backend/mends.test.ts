import { connect } from 'node:net';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { MAX_TEXT_PART_BYTES } from './fixtures';
import { MAX_PATCH_RECORDS, MAX_REQUEST_RECORDS } from './state';
import { call, useTestServer, violations, withTestServer } from './testing';

let app: FastifyInstance;
let token: string;
useTestServer({ signIn: true }, (server) => ({ app, token } = server));

const textPart = (name: string, value: string, boundary = 'b0undary') =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

const patch = (payload: string | Buffer, contentType = 'multipart/form-data; boundary=b0undary') =>
  app.inject({
    method: 'PATCH',
    url: '/v2/user',
    payload,
    headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
  });

const city = async () => (await call(app, 'GET', '/v2/user', { token })).json.profile.social.city;

describe('the profile form', () => {
  it.each([
    ['a boundary other than the declared one', textPart('city', 'Kazan', 'other') + '--other--\r\n'],
    ['no closing boundary', textPart('city', 'Kazan')],
    ['a part header without its end', '--b0undary\r\nContent-Disposition: form-data; name="city"'],
  ])('answers a broken form (%s) with 400, records it and changes nothing', async (_name, body) => {
    const response = await patch(body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe(100);
    expect((await violations(app))[0].errors).toEqual(['body is not a well-formed multipart form']);
    expect(await city()).toBe('Moscow');
  });

  it('answers 400 for a form without a boundary', async () => {
    const response = await patch(textPart('city', 'Kazan') + '--b0undary--\r\n', 'multipart/form-data');
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: { code: 100, detail: expect.any(String) } });
  });

  it('refuses a text part over its limit instead of storing it cut', async () => {
    const long = 'K'.repeat(MAX_TEXT_PART_BYTES + 1);
    const response = await patch(textPart('city', long) + textPart('firstName', 'Anna') + '--b0undary--\r\n');
    expect(response.statusCode).toBe(400);
    expect(response.json().error.detail).toBe(`part 'city' is longer than ${MAX_TEXT_PART_BYTES} bytes`);
    expect((await violations(app))[0].errors).toEqual([response.json().error.detail]);
    expect(await city()).toBe('Moscow');

    const fits = await patch(textPart('city', 'K'.repeat(MAX_TEXT_PART_BYTES)) + '--b0undary--\r\n');
    expect(fits.statusCode).toBe(200);
    expect(await city()).toHaveLength(MAX_TEXT_PART_BYTES);
  });
});

describe('the /dev records', () => {
  it('keep only the newest patches and requests', async () => {
    const big = 'x'.repeat(MAX_TEXT_PART_BYTES);
    for (let i = 0; i < MAX_PATCH_RECORDS + 5; i++) {
      await patch(textPart('city', `${i}${big}`.slice(0, MAX_TEXT_PART_BYTES)) + '--b0undary--\r\n');
    }
    const patches = (await call(app, 'GET', '/dev/patches')).json;
    expect(patches).toHaveLength(MAX_PATCH_RECORDS);
    expect(patches[patches.length - 1].parts[0].value.startsWith(String(MAX_PATCH_RECORDS + 4))).toBe(true);

    for (let i = 0; i < MAX_REQUEST_RECORDS + 10; i++) await app.inject({ url: '/v2/nothing' });
    const log = (await call(app, 'GET', '/dev/requests')).json;
    expect(log.count).toBe(MAX_REQUEST_RECORDS);
  });
});

describe('the framework’s own refusals', () => {
  const json = { 'content-type': 'application/json' };
  it.each<[string, InjectOptions, number, number, string, boolean]>([
    [
      'broken JSON',
      { method: 'POST', url: '/v2/init', headers: json, payload: '{"build":' },
      400,
      100,
      'body is not valid JSON',
      true,
    ],
    [
      'an address that does not decode',
      { url: '/v2/games/%zz' },
      400,
      151,
      'request address is not valid',
      true,
    ],
    ['an unknown route', { url: '/v2/games/1/secret-path' }, 404, 404, 'not found', false],
    ['an unknown path outside the API', { url: '/secret-path.js' }, 404, 404, 'not found', false],
    [
      'a body over the size limit',
      { method: 'POST', url: '/v2/init', headers: json, payload: `"${'x'.repeat(1_100_000)}"` },
      413,
      150,
      'request body is too large',
      false,
    ],
    [
      'another media type',
      { method: 'POST', url: '/v2/init', headers: { 'content-type': 'text/secret-path' }, payload: 'x' },
      415,
      100,
      'content type is not accepted here',
      true,
    ],
  ])(
    'answers %s in the error shape, without the address',
    async (_name, request, status, code, detail, recorded) => {
      const response = await app.inject(request);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual({ error: { code, detail } });
      expect(response.body).not.toContain('secret-path');
      expect(response.body).not.toContain('%zz');
      expect((await violations(app)).length).toBe(recorded ? 1 : 0);
    },
  );

  it('answers a request that is not HTTP in the error shape', async () => {
    await withTestServer({}, async (server) => {
      await server.listen({ port: 0, host: '127.0.0.1' });
      const address = server.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const answer = await new Promise<string>((done, fail) => {
        const socket = connect(port, '127.0.0.1', () => socket.write('NOT HTTP /secret-path\r\n\r\n'));
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        socket.on('close', () => done(text));
        socket.on('error', fail);
      });
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({
        error: { code: 100, detail: 'request is not valid HTTP' },
      });
    });
  });
});
