import { useCallback, useState } from 'react';

import { hasSession } from '../../api';

/**
 * Whether the screen's data may still be asked for: a screen drawn under a member session
 * whose session has ended since (a 401, a sign-out) asks nothing more, as it goes away; one
 * drawn without a session (the public screens) always may.
 */
export function useSessionLive(): () => boolean {
  const [drawnSignedIn] = useState(hasSession);
  return useCallback(() => !drawnSignedIn || hasSession(), [drawnSignedIn]);
}
