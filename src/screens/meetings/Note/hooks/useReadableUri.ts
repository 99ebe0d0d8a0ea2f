import { useRef } from 'react';

import { appFiles } from '@/platform/appFiles';
import { useAsyncValue } from '@/services/screenData';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/** The drawable address of each stored photo address (the web reads its copies back). */
export function useReadableUris(uris: readonly string[]): (string | null)[] {
  // Addresses already read stay known, so a photo added later does not redraw the others.
  const known = useRef<Record<string, string | null>>({});
  const readable = useAsyncValue(
    meetingKeys.readableUris(uris),
    async () => {
      const missing = uris.filter((uri) => !(uri in known.current));
      const found = await Promise.all(
        missing.map((uri) => appFiles.readable(uri).catch(() => null)),
      );
      missing.forEach((uri, at) => {
        known.current[uri] = found[at] ?? null;
      });
      return { ...known.current };
    },
    { keepPrevious: true },
  );
  const shown = readable.value ?? {};
  return uris.map((uri) => shown[uri] ?? null);
}
