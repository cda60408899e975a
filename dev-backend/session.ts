import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, ERR } from './errors';
import type { BackendState, UserRecord } from './state';

const signedIn = new WeakMap<FastifyRequest, UserRecord>();

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1].trim() || undefined : undefined;
}

/** An onRequest hook for signed routes: a missing, unknown or expired token is 401. */
export function requireSession(state: BackendState) {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const token = bearerToken(request);
    const user = token ? state.userForAccessToken(token) : undefined;
    if (!user) throw new ApiError(401, ERR.unauthorized);
    signedIn.set(request, user);
  };
}

export function currentUser(request: FastifyRequest): UserRecord {
  const user = signedIn.get(request);
  if (!user) throw new ApiError(401, ERR.unauthorized);
  return user;
}
