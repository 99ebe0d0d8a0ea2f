import { useState } from 'react';

import { openLinkURL, openSystemURL } from '@/services/files';
import { NavigationService } from '@/services/navigation';
import type { DocumentOpening, ViewerSubject } from './documentOpening';

/**
 * Carries out how a tapped attachment or document opens: a reader route through the navigation
 * service (back returns here), the image viewer or the link list of the caller, the in-app
 * browser, or the system's opener. The caller draws the viewer and the link list from the state this returns.
 */
export function useDocumentOpener() {
  const [viewer, setViewer] = useState<{ shown: boolean; uri: ViewerSubject }>({
    shown: false,
    uri: '',
  });
  const [links, setLinks] = useState<{ shown: boolean; urls: string[] }>({
    shown: false,
    urls: [],
  });

  const open = (opening: DocumentOpening | null) => {
    if (!opening) return;
    if (opening.kind === 'route') NavigationService.navigate(opening.route, opening.params);
    else if (opening.kind === 'viewer') setViewer({ shown: true, uri: opening.uri });
    else if (opening.kind === 'links') setLinks({ shown: true, urls: opening.urls });
    else if (opening.kind === 'system') void openSystemURL(opening.url);
    else void openLinkURL(opening.url);
  };

  return {
    open,
    viewer,
    links,
    closeViewer: () => setViewer((state) => ({ ...state, shown: false })),
    closeLinks: () => setLinks((state) => ({ ...state, shown: false })),
  };
}
