import React, { type ReactNode } from 'react';

import type { TaiLieu } from '@/api';
import { DocumentSearchResults } from '@/components/DocumentSearchResults';
import { SearchNotFound } from '@/components/SearchNotFound';

/** Under a search bar: the found documents, else the not-found view (also before typing). */
export function LibrarySearchPanel({ bar, found }: { bar: ReactNode; found: readonly TaiLieu[] }) {
  return (
    <>
      {bar}
      {found.length > 0 ? <DocumentSearchResults data={found} /> : <SearchNotFound />}
    </>
  );
}
