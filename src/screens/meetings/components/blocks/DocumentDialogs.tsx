import React from 'react';

import { ImageViewerModal } from '@/components/ImageViewerModal';
import { LinkListModal } from '@/components/LinkListModal';
import type { useDocumentOpener } from '@/components/useDocumentOpener';

/** A document list's own image viewer and link list, closed until a card opens them. */
export function DocumentDialogs({ opener }: { opener: ReturnType<typeof useDocumentOpener> }) {
  return (
    <>
      <ImageViewerModal
        uri={opener.viewer.uri}
        modalVisible={opener.viewer.shown}
        turnOffModal={opener.closeViewer}
      />
      <LinkListModal
        listFile={opener.links.urls}
        visible={opener.links.shown}
        onCloseModal={opener.closeLinks}
      />
    </>
  );
}
