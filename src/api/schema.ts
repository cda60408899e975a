import * as v from './valibotParts';

import { TransportError } from './errors';

/**
 * Building blocks for the schemas of the server's answers. Answers are parsed before anything
 * reads them: a field of the wrong type counts as absent, a list drops the items it cannot read,
 * and only what an operation cannot do without (its `required` parts) fails the whole answer.
 */

const notList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * A record of these entries. valibot's object schema takes a list for a record (a list is an
 * object), so `[]` where a record should be would read as a record of defaults; here a list, like
 * any other value that is not a record, does not fit.
 */
export const recordOf = <E extends v.ObjectEntries>(entries: E) => v.pipe(notList, v.object(entries));

/** A field that may be absent; a value of the wrong type counts as absent. */
export const maybe = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A field that falls back to `value` when it is absent or of the wrong type. */
export const orElse = <S extends v.GenericSchema>(schema: S, value: v.InferOutput<S>) =>
  v.optional(v.fallback(schema, value as never), value as never) as v.OptionalSchema<
    v.SchemaWithFallback<S, v.InferOutput<S>>,
    v.InferOutput<S>
  >;

/** A finite number (JSON cannot carry others, but a huge literal can still overflow to Infinity). */
export const finite = () => v.pipe(v.number(), v.finite());

/** A number field: absent, of the wrong type or not finite counts as absent. */
export const num = () => maybe(finite());
/** A text field: absent or of the wrong type counts as absent. */
export const text = () => maybe(v.string());
/** A yes/no field: absent or of the wrong type counts as absent. */
export const flag = () => maybe(v.boolean());
/** An id that the server may send as a number or a text. */
export const id = () => maybe(v.union([finite(), v.string()]));

/**
 * A list whose items are parsed one by one: an item that does not fit is left out, and anything
 * that is not a list counts as the empty list.
 */
export const listOf = <S extends v.GenericSchema>(item: S) =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items): v.InferOutput<S>[] =>
        items.flatMap((value) => {
          const result = v.safeParse(item, value);
          return result.success ? [result.output as v.InferOutput<S>] : [];
        }),
      ),
    ),
    [],
  );

/** A record of values by key (a text-keyed map such as the levels table); non-records are empty. */
export const mapOf = <S extends v.GenericSchema>(item: S) =>
  v.fallback(
    v.pipe(
      v.record(v.string(), v.unknown()),
      v.transform((entries): Record<string, v.InferOutput<S>> => {
        const out: Record<string, v.InferOutput<S>> = {};
        for (const [key, value] of Object.entries(entries)) {
          const result = v.safeParse(item, value);
          if (result.success) out[key] = result.output as v.InferOutput<S>;
        }
        return out;
      }),
    ),
    {},
  );

/** A record field that may be absent; a value that is not a record of this shape counts as absent. */
export const maybeRecord = <S extends v.ObjectEntries>(entries: S) => maybe(recordOf(entries));

const ownCopy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** Where an answer came from, for the transport error that a malformed answer becomes. */
export type AnswerSource = { method: string; path: string };

/**
 * Parses an answer body. When it lacks what the schema requires, the call fails as if the
 * server had answered something that is not JSON: a transport error with the answer's status.
 */
export function parseAnswer<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
  source: AnswerSource,
): v.InferOutput<S> {
  const result = v.safeParse(schema, body);
  // Fallback values are shared between parses: every answer becomes a tree of its own, so a
  // screen that sorts or fills a list in place never changes what the next answer defaults to.
  // The copy is plain JSON data as well, which route parameters need.
  if (result.success) return ownCopy(result.output);
  throw new TransportError(source.method, source.path, true, 200, undefined);
}

export { v };
