import { useEffect, useState } from 'react';

/** How long the create form shows only its header and the spinner. */
export const FORM_DELAY_MS = 300;

/** False for the first `FORM_DELAY_MS` after the screen opens, then true. */
export function useFormDelay(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), FORM_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
