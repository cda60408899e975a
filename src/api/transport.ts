import { axiosAnonymous, NOT_JSON, toTransportError } from './client';
import { TransportError } from './errors';
import { signedPostDataRequest, signedRequest } from './signedRequest';

export type Method = 'get' | 'post' | 'patch' | 'delete';

/**
 * How the typed server calls reach the server. Every call rejects the same ways: "noData" for a
 * success without a body, "loginLost" when the session is gone (signed calls only), or a
 * TransportError (no answer, an error status, an answer that is not JSON).
 */
export interface ApiTransport {
  /** A JSON request with the access token; "get" and "delete" send no body. */
  signed(path: string, data?: object, method?: Method): Promise<unknown>;
  /** The same request with a multipart form body. */
  signedForm(path: string, form: FormData, method?: Method): Promise<unknown>;
  /** A JSON POST without a token. */
  anonymous(path: string, body?: object): Promise<unknown>;
}

const isEmptyBody = (data: unknown) =>
  data === undefined || data === null || data === '' || data === false || data === 0;

async function anonymousPost(path: string, body?: object): Promise<unknown> {
  let answer;
  try {
    answer = await axiosAnonymous.post(path, body);
  } catch (error) {
    throw toTransportError(error, 'post', path);
  }
  if (answer.data === NOT_JSON) throw new TransportError('post', path, true, answer.status, undefined);
  if (isEmptyBody(answer.data)) throw 'noData';
  return answer.data;
}

/** The transport over the app's API clients. */
export const defaultTransport: ApiTransport = {
  signed: (path, data = {}, method = 'post') => signedRequest(path, data, method),
  signedForm: (path, form, method = 'post') => signedPostDataRequest(path, form, method),
  anonymous: anonymousPost,
};
