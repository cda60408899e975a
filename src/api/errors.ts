/** The error answer of the server, as far as the app reads it. */
export type ApiErrorBody = { error?: { code?: number; detail?: string } };

/** What a failed call reports: whether an answer came, its status and its parsed body. */
export class TransportError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly answered: boolean,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(
      answered
        ? `HTTP ${status} at ${method.toUpperCase()} ${path}`
        : `no answer at ${method.toUpperCase()} ${path}`,
    );
    this.name = 'TransportError';
  }

  get apiError(): ApiErrorBody['error'] {
    const body = this.body as ApiErrorBody | undefined;
    return body && typeof body === 'object' ? body.error : undefined;
  }
}

/**
 * The failures of a call that carry no error object, by kind: `noData`, a success answered
 * without a body; `loginLost`, a signed call whose session is gone and cannot be renewed. A
 * rejection is told apart only through the guards below, never by comparing it with a text.
 */
export const FAILURE = { noData: 'noData', loginLost: 'loginLost' } as const;

export type FailureKind = (typeof FAILURE)[keyof typeof FAILURE];

/** How a signed call is rejected. */
export type SignedRejection = FailureKind | TransportError;

export const isLoginLost = (reason: unknown): reason is typeof FAILURE.loginLost =>
  reason === FAILURE.loginLost;

export const isNoData = (reason: unknown): reason is typeof FAILURE.noData => reason === FAILURE.noData;

const isFailureKind = (reason: unknown): reason is FailureKind => isLoginLost(reason) || isNoData(reason);

export const isTransportError = (value: unknown): value is TransportError => value instanceof TransportError;

/** HTTP status of a failed call, when an answer came. */
export const statusOf = (value: unknown): number | undefined =>
  isTransportError(value) ? value.status : undefined;

/** The server's own error of a failed call (`code`, `detail`), when the failure is an answer that carries one. */
export const apiErrorOf = (reason: unknown): ApiErrorBody['error'] =>
  reason instanceof TransportError ? reason.apiError : undefined;

/** What a failure was, for the log: its kind and message, never the object (it may carry a request config with a token). */
export function describeFailure(reason: unknown): string {
  if (isFailureKind(reason)) return reason;
  if (typeof reason === 'string') return 'a text';
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`;
  return reason === null ? 'null' : typeof reason;
}

/**
 * A failed call for the diagnostic log: its method, path, status and the server's `ApiErrorBody`,
 * nothing else. The error object itself carries the request (its bearer header and its body).
 */
export function failureSummary(reason: unknown): string {
  if (!(reason instanceof TransportError)) return describeFailure(reason);
  const status = reason.answered ? `HTTP ${reason.status}` : 'no answer';
  const error = reason.apiError;
  return `${reason.method.toUpperCase()} ${reason.path} ${status} ${JSON.stringify(error ? { error } : null)}`;
}
