import { useEffect, useState } from 'react';

export const OPENING_DELAY_MS = 200;

/** The loading view of the test's first 200 ms. */
export function useOpeningDelay() {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), OPENING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return loading;
}
