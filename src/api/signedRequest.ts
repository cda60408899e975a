import { sharedTransport } from './client';
import { methodOf } from './transport';

/**
 * A JSON request with the access token, on the shared transport. Resolves to the answer's body;
 * rejects with "noData", "loginLost" or a TransportError. "get" and "delete" send no body; any
 * other method is POST unless it is "patch". New code calls the typed functions of `useApi()`.
 */
export function signedRequest<T = any>(path: string, data: object = {}, method?: string): Promise<T> {
  return sharedTransport().signed(path, data, methodOf(method)) as Promise<T>;
}

/** The same request with a multipart form body. */
export function signedPostDataRequest<T = any>(path: string, data: FormData, method?: string): Promise<T> {
  return sharedTransport().signedForm(path, data, methodOf(method)) as Promise<T>;
}
