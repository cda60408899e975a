import { listOf, mapOf, maybe, recordOf, v } from './schema';

/**
 * Schema pieces for answers whose records screens keep, compare and pass on as route parameters.
 * valibot's object schema takes a list for a record (a list is an object), so `[]` where a record
 * should be would read as a record of defaults; these pieces count it as absent instead.
 */

const notList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

export { recordOf };

/** A list that may be absent: absent, or not a list, is `undefined`; unreadable items are left out. */
export const maybeListOf = <S extends v.GenericSchema>(item: S) =>
  maybe(v.pipe(v.array(v.unknown()), listOf(item)));

/** Values by key, in the answer's order; a list or any other value that is not a record is empty. */
export const keyedBy = <S extends v.GenericSchema>(item: S) =>
  v.fallback(v.pipe(notList, mapOf(item)), () => ({}) as Record<string, v.InferOutput<S>>);

// Fallback values are shared between parses, so every answer is copied into a tree of its own:
// a screen that sorts or fills a list in place must not change what the next answer defaults to.
// The copy is plain JSON data as well, which route parameters need.
const ownCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A whole answer: a record (anything else rejects the call), returned as a fresh plain copy. */
export const answerOf = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(recordOf(entries), v.transform(ownCopy));
