// The parts of valibot that the schemas use, each by name. A namespace import of the library
// itself counts as a use of every export, so the web build would keep all of it.
export {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  parse,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries, OptionalSchema, SchemaWithFallback } from 'valibot';
