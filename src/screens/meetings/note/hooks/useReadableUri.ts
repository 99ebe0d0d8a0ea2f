import { useEffect, useState } from 'react';

import { appFiles } from '@/platform/appFiles';

/** The drawable address of each stored photo address (the web reads its copies back). */
export function useReadableUris(uris: readonly string[]): (string | null)[] {
  const [readable, setReadable] = useState<Record<string, string | null>>({});
  const key = uris.join('\n');
  useEffect(() => {
    let open = true;
    const missing = uris.filter((uri) => !(uri in readable));
    if (missing.length === 0) return undefined;
    void Promise.all(missing.map((uri) => appFiles.readable(uri).catch(() => null))).then(
      (found) => {
        if (!open) return;
        setReadable((known) => ({
          ...known,
          ...Object.fromEntries(missing.map((uri, at) => [uri, found[at] ?? null])),
        }));
      },
    );
    return () => {
      open = false;
    };
    // `key` stands for the list's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return uris.map((uri) => readable[uri] ?? null);
}
