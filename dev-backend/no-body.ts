import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, ERR } from './errors';
import type { BackendState } from './state';

/** A preValidation hook for operations that take no body: one that comes anyway is a violation. */
export function refuseBody(state: BackendState) {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const body = request.body;
    const empty =
      body === undefined || (typeof body === 'object' && body !== null && Object.keys(body).length === 0);
    if (empty) return;
    state.recordViolation(request.method, request.url, ['body must be absent']);
    throw new ApiError(400, ERR.schema, 'body must be absent');
  };
}
