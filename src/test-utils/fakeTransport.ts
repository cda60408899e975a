import type { ApiTransport, Method } from '../api/transport';

export type SentCall = { path: string; method: Method; data: object | undefined };

/**
 * A transport that answers every call with `body` (or rejects with `rejection`) and records what
 * was sent, for tests of the typed server calls without a server.
 */
export function fakeTransport(body: unknown = {}, rejection?: unknown) {
  const calls: SentCall[] = [];
  const answer = async (call: SentCall) => {
    calls.push(call);
    if (rejection !== undefined) throw rejection;
    return body;
  };
  const transport: ApiTransport = {
    signed: (path, data, method = 'post') => answer({ path, method, data }),
    signedForm: (path, _form, method = 'post') => answer({ path, method, data: undefined }),
    anonymous: (path, data) => answer({ path, method: 'post', data }),
    session: {
      isStored: async () => false,
      open: async () => undefined,
      close: async () => undefined,
      setLoginLostHandler: () => undefined,
      loginLost: () => true,
    },
  };
  return { transport, calls };
}
