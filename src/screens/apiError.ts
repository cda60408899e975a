import { type ApiErrorBody, TransportError } from '../api/errors';

/** The server's own error of a failed call (`code`, `detail`), when the failure is an answer that carries one. */
export const apiErrorOf = (reason: unknown): ApiErrorBody['error'] =>
  reason instanceof TransportError ? reason.apiError : undefined;
