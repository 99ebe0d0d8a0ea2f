/*
 * Shows the files passed in the route parameters, with the layout worked out from the list itself.
 * A single file goes through the viewer source hook to the inline PDF view, and the same viewer
 * object is what the save action receives. Any other number gives rows that navigate to the PDF
 * reader with content built from the list and the pressed file. The bookmark and save hooks run in
 * each layout, but only the document header offers their buttons.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentHeader } from '@/components/DocumentHeader';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { useLatest } from '@/components/useLatest';
import { resources } from '@/config/resources';
import type { ListAttachFileParams } from '@/config/routeParams';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { ViewerPdf } from '@/screens/documents/components/ViewerPdf';
import { useDocumentSave } from '@/screens/documents/hooks/useDocumentSave';
import { useViewerBookmark } from '@/screens/documents/hooks/useViewerBookmark';
import { useViewerSource } from '@/screens/documents/hooks/useViewerSource';
import { textOf } from '@/screens/documents/viewerRules';
import { VIEWER_TEXTS } from '@/screens/documents/viewerTexts';
import { FileRow } from './components/FileRow';
import { filesOf, itemReference, listLayout, rowContent, rowName } from './listRules';

/** Calls the opener's `setRefresh` when the screen closes. */
function useRefreshOnClose(setRefresh: (() => void) | undefined) {
  // The cleanup reads through `latest`, so closing calls the newest callback without the effect
  // having to re-run whenever the callback changes. A missing callback is skipped.
  const latest = useLatest(setRefresh);
  useEffect(() => () => latest.current?.(), [latest]);
}

/**
 * A document's files: exactly one shown inline (with save and star), any other number as rows
 * that each open the PDF reader.
 */
export function ListAttachFile({ route }: AppScreenProps<typeof routeNames.ListAttachFile>) {
  // Missing parameters become an empty object, which leads to no files, the rows layout and the
  // default title.
  const params: Partial<ListAttachFileParams> = route.params ?? {};
  const files = filesOf(params);
  // One `{ url }` record gives `documentInline`, one text holding "base64" gives `plainInline`,
  // and zero or three files give `rows`.
  const layout = listLayout(files);
  const title = textOf(params.title);
  const account = useAppSelector(selectAccount);
  const bookmark = useViewerBookmark(params);
  // Hooks must run on every render, so the rows layout passes an empty reference rather than
  // skipping the call. `files[0]` exists in both inline layouts, since each needs exactly one
  // file.
  const viewer = useViewerSource(layout === 'rows' ? '' : itemReference(files[0]));
  const { saving, save } = useDocumentSave();
  useRefreshOnClose(params.setRefresh);
  const back = () => NavigationService.pop();

  // Only the plain header falls back to the default list title; the document header gets the title
  // as it is, even when empty. Its `disabled` flag follows the guest account. Row keys combine
  // index and reference, so the same file listed twice still gets two keys, and names count from 1
  // while test ids count from 0.
  return (
    <View style={styles.screen} testID="list-attach-file-screen">
      {layout === 'documentInline' ? (
        <DocumentHeader
          title={title}
          onButton={back}
          onRightPress={() => save({ viewer, title })}
          onSetBookmark={bookmark.press}
          isMarked={bookmark.isMarked}
          loading={bookmark.loading}
          disabled={Boolean(account?.isGuest)}
        />
      ) : (
        <HeaderComponent title={title || VIEWER_TEXTS.listTitle} onButton={back} />
      )}
      {layout === 'rows' ? (
        <View style={styles.rows} testID="attach-file-rows">
          {files.map((item, index) => (
            <FileRow
              key={`${index}-${itemReference(item)}`}
              name={rowName(item, index + 1)}
              onPress={() =>
                NavigationService.navigate(routeNames.SeePDF, { content: rowContent(params, item) })
              }
              testID={`attach-file-row-${index}`}
            />
          ))}
        </View>
      ) : (
        <View style={styles.body}>
          <ViewerPdf viewer={viewer} />
        </View>
      )}
      <LoadingComponent isLoading={saving} isLoadDocument />
    </View>
  );
}

export default ListAttachFile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  rows: { paddingBottom: 12 },
  body: { flex: 1, backgroundColor: resources.colors.white },
});
