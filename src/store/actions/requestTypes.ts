/** The three types of a request whose outcomes are named after it: the request, its success and its failure. */
export type RequestTypes<Base extends string> = {
  readonly [Name in Base | `${Base}_SUCCESS` | `${Base}_FAILED`]: Name;
};

/** Makes the request, "_SUCCESS" and "_FAILED" types of a request, each equal to its name. */
export function requestTypes<Base extends string>(base: Base): RequestTypes<Base> {
  return {
    [base]: base,
    [`${base}_SUCCESS`]: `${base}_SUCCESS`,
    [`${base}_FAILED`]: `${base}_FAILED`,
  } as RequestTypes<Base>;
}
