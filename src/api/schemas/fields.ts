import * as v from 'valibot';

/**
 * Lenient building blocks of the answer schemas. A server answer is read, never trusted: each
 * field reads as the type the app expects or as absent, a record that is not one fails (and is
 * dropped from its list), and a list that is not one reads as empty.
 */

/** A schema that reads any value as `T`. */
export type Schema<T> = v.GenericSchema<unknown, T>;

/** A field's schema: `undefined` means the field reads as absent. */
export type Field<T> = Schema<T | undefined>;

const lenient = <T>(read: (value: unknown) => T | undefined): Field<T> =>
  v.pipe(v.unknown(), v.transform(read));

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a finite number reads as its text. */
export const text: Field<string> = lenient((value) => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
});

/** A finite number; a numeric text ("12", " 3.5 ") reads as its number. */
export const num: Field<number> = lenient((value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
});

/** A boolean; nothing else reads as one. */
export const flag: Field<boolean> = lenient((value) =>
  typeof value === 'boolean' ? value : undefined,
);

/** Keeps `null` where the app tells a null from an absent field; other values as `schema`. */
export function nullable<T>(schema: Schema<T>): Schema<T | null | undefined> {
  return lenient((value) => (value === null ? null : readValue(schema, value)));
}

/** One of two readings: the first that gives a value. */
export function either<A, B>(first: Schema<A>, second: Schema<B>): Field<A | B> {
  return lenient((value) => readValue(first, value) ?? readValue(second, value));
}

/** A list: a value that is not an array reads as empty; items that do not read are dropped. */
export function list<T>(item: Schema<T>): Schema<Exclude<T, undefined>[]> {
  return v.pipe(
    v.unknown(),
    v.transform((value) => {
      if (!Array.isArray(value)) return [];
      const items: Exclude<T, undefined>[] = [];
      for (const entry of value) {
        const read = v.safeParse(item, entry);
        if (read.success && read.output !== undefined) {
          items.push(read.output as Exclude<T, undefined>);
        }
      }
      return items;
    }),
  );
}

/** A list as `list` reads it, but a value that is not an array does not read at all. */
export function listOnly<T>(item: Schema<T>): Field<Exclude<T, undefined>[]> {
  const rows = list(item);
  return lenient((value) => (Array.isArray(value) ? readValue(rows, value) : undefined));
}

const REQUIRED = Symbol('required');
type Required<T> = Schema<T> & { readonly [REQUIRED]: true };

/** A field without which the whole record does not read (and is dropped from its list). */
export function required<T>(schema: Field<T>): Required<T> {
  const strict = v.pipe(
    schema,
    v.check((value) => value !== undefined),
  ) as unknown as Schema<T>;
  return Object.assign(strict, { [REQUIRED]: true as const });
}

const DEFAULT = Symbol('default');
type Defaulted<T> = Required<T> & { readonly [DEFAULT]: T };

/** A field that reads as `value` when it is missing or does not read (the record keeps it). */
export function orElse<T>(schema: Field<T>, value: T): Defaulted<T> {
  return Object.assign(required(schema), { [DEFAULT]: value });
}

type Entries = Record<string, Schema<unknown>>;

/** What a record of these entries reads as: required fields present, the others optional. */
export type RecordOf<E extends Entries> = {
  [K in keyof E as E[K] extends Required<unknown> ? K : never]: v.InferOutput<E[K]>;
} & {
  [K in keyof E as E[K] extends Required<unknown> ? never : K]?: Exclude<
    v.InferOutput<E[K]>,
    undefined
  >;
} & { [member: string]: unknown };

/**
 * A record: an object (not an array) whose named fields are read by their schemas; a field
 * that does not read is left out, as if the server had not sent it. Members not named pass
 * through as sent. A missing or unreadable required field fails the record.
 */
export function record<E extends Entries>(entries: E): Schema<RecordOf<E>> {
  return v.pipe(
    v.unknown(),
    v.check(isRecord),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const source = dataset.value as Record<string, unknown>;
      const output: Record<string, unknown> = { ...source };
      for (const [name, schema] of Object.entries(entries)) {
        const present = Object.hasOwn(source, name);
        const read = present ? v.safeParse(schema, source[name]) : undefined;
        let value = read?.success ? read.output : undefined;
        if (value === undefined && DEFAULT in schema) value = schema[DEFAULT];
        if (value === undefined) {
          delete output[name];
          if (REQUIRED in schema) {
            addIssue({ message: `${name} is missing or unreadable` });
            return NEVER;
          }
        } else {
          output[name] = value;
        }
      }
      return output as RecordOf<E>;
    }),
  );
}

/** The server's answer body, its payload in `data` (absent when it does not read). */
export function envelope<T>(payload: Schema<T>) {
  return record({ data: payload });
}

/** A page of a paged list: its total and its rows. */
export function page<T>(row: Schema<T>) {
  return record({ total: num, result: list(row) });
}

/** The value read by `schema`, or nothing when it does not read. */
export function readValue<T>(schema: Schema<T>, value: unknown): T | undefined {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : undefined;
}
