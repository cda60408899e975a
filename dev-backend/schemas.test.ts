import type { FastifyInstance } from 'fastify';

import { call, signIn, useTestServer, violations } from './testing';

const deviceInfo = {
  brand: 'Acme',
  deviceName: null,
  deviceYearClass: 2021,
  isDevice: true,
  manufacturer: 'Acme',
  modelId: null,
  modelName: 'One',
  osBuildFingerprint: null,
  osBuildId: null,
  osInternalBuildId: null,
  osName: 'Android',
  osVersion: '14',
  platformApiLevel: 34,
  productName: null,
  supportedCpuArchitectures: ['arm64-v8a'],
  totalMemory: 4e9,
};
const initBody = { build: 12, device: { id: null, platform: 'android', lang: 'kk', info: deviceInfo } };

describe('request bodies', () => {
  let app: FastifyInstance;
  let token: string;
  useTestServer({ signIn: true }, (server) => ({ app, token } = server));

  it('accepts the bodies the app sends and records nothing', async () => {
    const ok = [
      await call(app, 'POST', '/v2/init', { body: initBody }),
      await call(app, 'POST', '/v2/auth/password/recovery/verifycode', {
        body: { email: 'player@example.com', code: 123 },
      }),
      await call(app, 'POST', '/v2/user/confirm/email', { body: { code: 0 }, token }),
      await call(app, 'POST', '/v2/user/confirm/email/send', { body: {}, token }),
    ];
    expect(ok.map((r) => r.status)).toEqual([200, 400, 200, 400]);
    expect(await violations(app)).toEqual([]);
  });

  const { brand, ...withoutBrand } = deviceInfo;
  it.each([
    [
      'a recovery code as text',
      '/v2/auth/password/recovery/verifycode',
      { email: 'a@b.cd', code: '0123' },
      false,
      'body/code must be integer',
    ],
    [
      'a new-password code as text',
      '/v2/auth/password/recovery/setpassword',
      { email: 'a@b.cd', code: '12', password: 'x' },
      false,
      'body/code must be integer',
    ],
    [
      'a confirmation code as text',
      '/v2/user/confirm/email',
      { code: '1234' },
      true,
      'body/code must be integer',
    ],
    [
      'a sign-up code as a number',
      '/v2/auth/signup',
      { email: 'a@b.cd', password: 'secret', deviceId: 'd', code: 123 },
      false,
      'body/code must be string',
    ],
    [
      'an extra field at sign-in',
      '/v2/auth/login',
      { email: 'a@b.cd', password: 'x', deviceId: 'd', remember: true },
      false,
      "must NOT have additional properties 'remember'",
    ],
    [
      'a missing device id at sign-in',
      '/v2/auth/login',
      { email: 'a@b.cd', password: 'x' },
      false,
      "must have required property 'deviceId'",
    ],
    [
      'a swap quantity as text',
      '/v2/currency/swap/diamonds_energy',
      { quantity: '3' },
      true,
      'body/quantity must be integer',
    ],
    [
      'a swap of nothing',
      '/v2/currency/swap/diamonds_energy',
      { quantity: 0 },
      true,
      'body/quantity must be >= 1',
    ],
    [
      'a body where an empty object is sent',
      '/v2/user/confirm/email/send',
      { email: 'a@b.cd' },
      true,
      'must NOT have additional properties',
    ],
    [
      'a device field missing',
      '/v2/init',
      { ...initBody, device: { ...initBody.device, info: withoutBrand } },
      false,
      "must have required property 'brand'",
    ],
    [
      'device fields out of order',
      '/v2/init',
      { ...initBody, device: { ...initBody.device, info: { ...withoutBrand, brand } } },
      false,
      'not in the agreed order',
    ],
    ['a build number as text', '/v2/init', { ...initBody, build: '12' }, false, 'body/build must be integer'],
  ])('records %s', async (_name, url, body, signed, expected) => {
    const { status, json } = await call(app, 'POST', url, { body, token: signed ? token : undefined });
    expect(status).toBe(400);
    expect(json.error.code).toBe(100);
    const recorded = await violations(app);
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method: 'POST', url });
    expect(recorded[0].errors.join('\n')).toContain(expected);
  });

  it.each([
    ['broken JSON', 'application/json', '{"email": ', 'not valid JSON'],
    ['JSON sent as plain text', 'text/plain', '{"email":"a@b.cd"}', 'body must be object'],
    [
      'a body of another media type',
      'application/xml',
      '<email/>',
      "content type 'application/xml' is not accepted",
    ],
    ['no body at all', 'application/json', '', 'body must be object'],
  ])('records %s', async (_name, contentType, payload, expected) => {
    const response = await app.inject({
      method: 'POST',
      url: '/v2/auth/presignup',
      headers: { 'content-type': contentType },
      payload,
    });
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect((await violations(app))[0].errors.join('\n')).toContain(expected);
  });

  it('records a renewal that carries a body', async () => {
    const { refreshToken } = await signIn(app);
    const response = await app.inject({
      method: 'POST',
      url: '/v2/auth/refresh',
      headers: { authorization: `Bearer ${refreshToken}` },
      payload: { refreshToken },
    });
    expect(response.statusCode).toBe(400);
    expect(await violations(app)).toHaveLength(1);
  });

  it('keeps the /dev controls out of the violations', async () => {
    expect((await call(app, 'POST', '/dev/fail', { body: { path: 'no-slash' } })).status).toBe(400);
    expect(await violations(app)).toEqual([]);
  });
});
