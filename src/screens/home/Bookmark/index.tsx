import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { RenameFileModal } from '@/components/RenameFileModal';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { text } from './bookmarkRules';
import { BookmarkRow } from './components/BookmarkRow';
import { useBookmarks } from './hooks/useBookmarks';

/** The word the rename dialog names: its heading reads "Đổi tên mục". */
export const RENAME_WORD = 'mục';

/**
 * "Lưu trữ": the user's saved news and documents. A row opens its item, a long press renames
 * it, its star deletes it; the list reloads after each change and when an opened item closes.
 */
export function Bookmark() {
  const screen = useBookmarks();
  return (
    <ScreenFrame
      title={text('BOOKMARK')}
      background={resources.colors.colorf3f5f9}
      loading={screen.isLoading}
      testID="bookmark-screen"
      overlay={
        <>
          <RenameFileModal
            modalVisible={screen.renaming !== null}
            turnOffModal={screen.closeRename}
            onEdit={screen.rename}
            fileName={screen.renaming?.title}
            title={RENAME_WORD}
          />
          <LoadingComponent isLoading={screen.saving} />
        </>
      }
    >
      <FlatList
        data={screen.bookmarks}
        keyExtractor={(entry, index) => String(entry._id ?? index)}
        renderItem={({ item }) => (
          <BookmarkRow
            data={item}
            setRefresh={screen.reload}
            onShowEditModal={(entry) =>
              screen.openRename(String(entry._id ?? ''), String(entry.title ?? ''))
            }
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyComponent text={text('NO_BOOKMARK')} />}
        testID="bookmark-list"
      />
    </ScreenFrame>
  );
}

export default Bookmark;

const styles = StyleSheet.create({
  list: { paddingTop: HEIGHT(4), paddingBottom: HEIGHT(20) },
});
