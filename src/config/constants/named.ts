/**
 * Builds a record whose every member holds the text of its own name, in the order given.
 * Used for the vocabularies shared with the server, where a key's text equals its name, so
 * that a value can never drift from its name.
 */
export function namedTable<const K extends readonly string[]>(
  ...names: K
): { readonly [P in K[number]]: P } {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return table as { readonly [P in K[number]]: P };
}

/** The union of the member values of a constant record. */
export type ValueOf<T> = T[keyof T];
