import React, { type ReactNode } from 'react';

/** The push wrapper's place in the root; it passes its children through for now. */
export function AppWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default AppWrapper;
