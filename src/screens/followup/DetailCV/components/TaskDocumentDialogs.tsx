/*
 * Mounts the four overlays that the document lists of a task form can open, all driven by the one
 * `documents` object. The source sheet and the rename dialog act on its editable list, while the
 * image and link viewers follow the state of its `opener`. Closing goes back through callbacks of
 * the same object, so nothing is stored here.
 */
import React from 'react';

import { FileSourceSheet } from '@/components/FileSourceSheet';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { LinkListModal } from '@/components/LinkListModal';
import { RenameFileModal } from '@/components/RenameFileModal';
import type { TaskDocuments } from '@/screens/followup/hooks/useTaskDocuments';

/** The sheet, the rename dialog and the viewers of a task form's document lists. */
export function TaskDocumentDialogs({ documents }: { documents: TaskDocuments }) {
  // `renaming` is an index into `editableList`, or null when no rename is under way. The checks
  // compare with null because index 0, the first file, is a valid choice.
  const { opener, renaming } = documents;
  return (
    <>
      <FileSourceSheet
        visible={documents.sheetShown}
        onCloseModal={documents.closeSheet}
        listFile={documents.editableList}
        multiplePick
        setListFile={documents.setEditableList}
      />
      <RenameFileModal
        modalVisible={renaming !== null}
        fileName={renaming === null ? undefined : documents.editableList[renaming]?.name}
        onEdit={documents.rename}
        turnOffModal={documents.stopRename}
      />
      <ImageViewerModal
        uri={opener.viewer.uri}
        modalVisible={opener.viewer.shown}
        turnOffModal={opener.closeViewer}
      />
      <LinkListModal
        visible={opener.links.shown}
        listFile={opener.links.urls}
        onCloseModal={opener.closeLinks}
      />
    </>
  );
}
