// TEMPORARY stand-in for the shared `endSession` of `src/services/session`, which has not
// reached this branch yet; it is replaced by that one once merged.

/** The steps of one sign-out, run in this order. */
export interface SessionEnd {
  reason: 'passwordChanged';
  /** Removes the stored session; waited for. */
  removeKeys: () => Promise<void> | void;
  /** Leaves the signed-in screens. */
  reset: () => void;
  /** Empties the store's session values. */
  clearStore: () => void;
  /** Signs out on the server with the headers still set; waited for. */
  serverSignOut: () => Promise<unknown>;
}

/** Runs the steps; a failed step ends the sign-out there. Answers whether all steps ran. */
export async function endSession(end: SessionEnd): Promise<boolean> {
  try {
    await end.removeKeys();
    end.reset();
    end.clearStore();
    await end.serverSignOut();
    return true;
  } catch {
    return false;
  }
}
