import { parseAnswer, type v } from './schema';
import type { ApiTransport, Method } from './transport';

/** A signed call whose answer is parsed with `schema` before the caller sees it. */
export async function signedCall<S extends v.GenericSchema>(
  transport: ApiTransport,
  schema: S,
  path: string,
  data: object = {},
  method: Method = 'post',
): Promise<v.InferOutput<S>> {
  const body = await transport.signed(path, data, method);
  return parseAnswer(schema, body, { method, path });
}

/** A signed multipart call whose answer is parsed with `schema`. */
export async function signedFormCall<S extends v.GenericSchema>(
  transport: ApiTransport,
  schema: S,
  path: string,
  form: FormData,
  method: Method = 'post',
): Promise<v.InferOutput<S>> {
  const body = await transport.signedForm(path, form, method);
  return parseAnswer(schema, body, { method, path });
}

/** An anonymous POST whose answer is parsed with `schema`. */
export async function anonymousCall<S extends v.GenericSchema>(
  transport: ApiTransport,
  schema: S,
  path: string,
  body: object = {},
): Promise<v.InferOutput<S>> {
  const answer = await transport.anonymous(path, body);
  return parseAnswer(schema, answer, { method: 'post', path });
}

/** A path with an id as its last segment, the id encoded. */
export const withId = (prefix: string, id: string | number): string =>
  `${prefix}/${encodeURIComponent(String(id))}`;
