import { FAILURE, failureSummary, TransportError } from './errors';

describe('failureSummary', () => {
  it.each<[string, unknown, string]>([
    [
      'a refusal with the server’s error',
      new TransportError('post', '/market/orders', true, 400, {
        error: { code: 305, detail: 'out of stock' },
      }),
      'POST /market/orders HTTP 400 {"error":{"code":305,"detail":"out of stock"}}',
    ],
    [
      'an answer without an error body',
      new TransportError('get', '/market', true, 502, '<html>'),
      'GET /market HTTP 502 null',
    ],
    ['no answer', new TransportError('post', '/market/orders', false), 'POST /market/orders no answer null'],
    ['a lost session', FAILURE.loginLost, 'loginLost'],
    ['an error of another kind', new Error('boom'), 'Error: boom'],
  ])('writes %s', (_name, reason, line) => {
    expect(failureSummary(reason)).toBe(line);
  });
});
