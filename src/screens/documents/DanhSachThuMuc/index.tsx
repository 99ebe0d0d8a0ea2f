/*
 * Draws every folder level of the library with one shared component, wrapped once per route. The
 * lists hook supplies folders and documents, which are flattened with their headings and empty
 * texts into the rows of a single FlatList. Pressing a folder navigates to the next level's route
 * with an item built from the current one, and pressing a document goes through the document
 * opener. In the personal scope, rows and headings also get menu and add handlers, and the add and
 * edit form receives a refresh callback to this level.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { TaiLieu, ThuMuc } from '@/api';
import { openDocumentByKind } from '@/components/DocumentSearchResults';
import { DropdownPicker } from '@/components/DropdownPicker';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import { useLatest } from '@/components/useLatest';
import { CREATE_TYPE } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, getWidth } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { MixPanelEvent } from '@/services/analytics';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

import { FolderItemActionModal } from '@/screens/documents/components/FolderItemActionModal';
import {
  DocumentRow,
  EmptyText,
  FolderRow,
  MoreSpinner,
  SectionHeading,
} from '@/screens/documents/components/LibraryRows';
import { libraryStyles } from '@/screens/documents/components/libraryStyles';
import { useTrackOnMount } from '@/screens/documents/hooks/useTrackOnMount';
import {
  childLevelItem,
  levelTitle,
  nextLevelRoute,
  type FolderLevel,
  type FolderLevelRoute,
} from '@/screens/documents/libraryRules';
import { useLevelActions } from './hooks/useLevelActions';
import { useLevelLists } from './hooks/useLevelLists';

/** One entry of the level's single list: a heading, a folder, a document or an empty text. */
type LevelRow =
  | { key: string; kind: 'heading'; text: string; onAdd?: () => void; testID: string }
  | { key: string; kind: 'empty'; text: string; testID: string }
  | { key: string; kind: 'folder'; folder: ThuMuc; index: number }
  | { key: string; kind: 'document'; document: TaiLieu; index: number };

/**
 * The body common to all levels; `level` decides whether the unit picker can appear, which route a
 * folder opens and whether the add form is given a parent folder.
 */
function FolderLevelScreen({
  level,
  route,
}: {
  level: FolderLevel;
  route: AppScreenProps<FolderLevelRoute>['route'];
}) {
  const { itemTaiLieu: item, isNewDocument, idCoSoDang } = route.params;
  useTrackOnMount(MixPanelEvent.XEM_TAI_LIEU_NGHIEP_VU_CONG_TAC, 2);
  // The route key goes into the query keys, so two open screens of the same route do not share
  // lists.
  const lists = useLevelLists({ level, item, screenKey: route.key, isNewDocument, idCoSoDang });
  const { facts, documents } = lists;
  // `refreshFunc` keeps one identity while calling the newest `refresh`. It is handed to another
  // screen through route parameters and may be called much later, when the `refresh` of the render
  // that passed it could be outdated.
  const latestRefresh = useLatest(lists.refresh);
  const refreshFunc = useCallback(() => latestRefresh.current(), [latestRefresh]);
  const actions = useLevelActions(refreshFunc);
  // `open` takes what `openDocumentByKind` makes of a row; `viewer` drives the image modal at the
  // bottom of the screen.
  const { open, viewer, closeViewer } = useDocumentOpener();

  // Headings and empty texts are rows too, so folders and documents scroll together and reaching
  // the end of this one list loads more documents.
  const rows = useMemo<LevelRow[]>(() => {
    // Takes the type first and returns the press handler, so both headings share it. At level 0
    // there is no parent folder, so `itemFolder` is left out; deeper levels pass their own item as
    // the parent.
    const add = (type: string) => () =>
      NavigationService.navigate(routeNames.ThemThuMucTaiLieu, {
        type,
        refreshFunc,
        ...(level === 0 ? {} : { itemFolder: item }),
      });
    // The prefix keeps a folder and a document with the same `_id` from sharing a key. A record
    // without `_id` falls back to its position, for example `folder-0`.
    const folderRows: LevelRow[] = lists.folders.map((folder, index) => ({
      key: `folder-${folder._id ?? index}`,
      kind: 'folder',
      folder,
      index,
    }));
    const documentRows: LevelRow[] = documents.items.map((document, index) => ({
      key: `document-${document._id ?? index}`,
      kind: 'document',
      document,
      index,
    }));
    // The order is fixed: folder heading, folders or their empty text, document heading, documents
    // or theirs. With two folders and no documents, once loading is over, that makes five rows.
    // The documents' empty text waits for loading to end, so it does not flash before the first
    // page. Without `onAdd`, a heading has no plus button.
    return [
      {
        key: 'heading-folders',
        kind: 'heading',
        text: translator.t('CAC_THU_MUC'),
        onAdd: facts.personal ? add(CREATE_TYPE.FOLDER) : undefined,
        testID: 'level-folders-heading',
      },
      ...(folderRows.length > 0
        ? folderRows
        : [
            {
              key: 'empty-folders',
              kind: 'empty',
              text: 'Không có thư mục',
              testID: 'level-no-folders',
            } as const,
          ]),
      {
        key: 'heading-documents',
        kind: 'heading',
        text: translator.t('CAC_TAI_LIEU'),
        onAdd: facts.personal ? add(CREATE_TYPE.DOCUMENT) : undefined,
        testID: 'level-documents-heading',
      },
      ...(documentRows.length > 0 || documents.isLoading
        ? documentRows
        : [
            {
              key: 'empty-documents',
              kind: 'empty',
              text: translator.t('KO_CO_TAI_LIEU'),
              testID: 'level-no-documents',
            } as const,
          ]),
    ];
  }, [
    lists.folders,
    documents.items,
    documents.isLoading,
    facts.personal,
    level,
    item,
    refreshFunc,
  ]);

  // The list's `item` is renamed to `row` because `item` already means the level's own folder
  // here, and the folder branch needs both.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<LevelRow>) => {
      if (row.kind === 'heading') {
        return (
          <SectionHeading
            text={row.text}
            onAdd={row.onAdd}
            addLabel={`Thêm ${row.text.toLowerCase()}`}
            testID={row.testID}
          />
        );
      }
      if (row.kind === 'empty') return <EmptyText text={row.text} testID={row.testID} />;
      if (row.kind === 'folder') {
        // The child item is built from the level, its item and the pressed folder, so the next
        // screen gets its context through the route alone. An undefined `onMenu` leaves the row
        // without its menu button.
        return (
          <FolderRow
            folder={row.folder}
            testID={`level-folder-${row.index}`}
            onPress={() =>
              NavigationService.navigate(nextLevelRoute(level), {
                itemTaiLieu: childLevelItem(level, item, row.folder, facts),
              })
            }
            onMenu={
              facts.personal
                ? () => actions.openActions({ kind: 'folder', record: row.folder })
                : undefined
            }
          />
        );
      }
      // Only documents are left once the three kinds above have returned, so TypeScript narrows
      // `row` to the document shape.
      return (
        <DocumentRow
          document={row.document}
          testID={`level-document-${row.index}`}
          onPress={() => open(openDocumentByKind(row.document, { folderForm: true }))}
          onMenu={
            facts.personal
              ? () => actions.openActions({ kind: 'document', record: row.document })
              : undefined
          }
        />
      );
    },
    [level, item, facts, actions, open],
  );

  // Reads the target before closing, then opens the same form as the add buttons, but with the
  // record as `item`. The form's type follows the row's kind.
  const editTarget = () => {
    const row = actions.target;
    actions.closeActions();
    if (!row) return;
    NavigationService.navigate(routeNames.ThemThuMucTaiLieu, {
      item: row.record,
      type: row.kind === 'folder' ? CREATE_TYPE.FOLDER : CREATE_TYPE.DOCUMENT,
      refreshFunc,
    });
  };

  // The frame's loading state follows the units and folders only; documents show their progress
  // through the list's refresh control and footer spinner. The picker needs both level 0 and a
  // unit scope, so deeper levels keep the unit they were opened with.
  return (
    <ScreenFrame
      title={levelTitle(level, item)}
      background={resources.colors.grey51}
      loading={lists.foldersLoading}
      testID={`folder-level-${level}`}
    >
      {level === 0 && facts.unitScope ? (
        <View style={styles.picker}>
          <Text style={styles.pickerLabel}>{translator.t('CHON_DON_VI')}</Text>
          <DropdownPicker
            data={lists.unitNames}
            value={lists.chosenName}
            onChangeValue={(name) => lists.chooseUnit(name)}
            testID="level-unit-picker"
          />
        </View>
      ) : null}
      <FlatList
        testID={`folder-level-${level}-list`}
        style={libraryStyles.list}
        contentContainerStyle={libraryStyles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onEndReached={documents.loadMore}
        onEndReachedThreshold={0.01}
        refreshing={documents.isRefreshing}
        onRefresh={documents.refresh}
        ListFooterComponent={<MoreSpinner shown={documents.isLoadingMore} />}
      />
      <FolderItemActionModal
        modalVisible={actions.target !== null}
        turnOffModal={actions.closeActions}
        onEdit={editTarget}
        onDel={actions.askDelete}
      />
      <ImageViewerModal uri={viewer.uri} modalVisible={viewer.shown} turnOffModal={closeViewer} />
    </ScreenFrame>
  );
}

/** The screen of one level, under its own route name. */
function levelScreen<R extends FolderLevelRoute>(level: FolderLevel, name: R) {
  // A component made per call, so each route has its own type with `level` fixed in the closure.
  // The cast widens the route from the single name `R` to the union the shared body accepts.
  function Level({ route }: AppScreenProps<R>) {
    return (
      <FolderLevelScreen level={level} route={route as AppScreenProps<FolderLevelRoute>['route']} />
    );
  }
  // All of these components are called `Level` in code, so the route name tells them apart in
  // developer tools and warnings.
  Level.displayName = name;
  return Level;
}

/** The library's folder levels: 0 is a scope's root, 1 to 6 the folders below it. */
export const DanhSachThuMuc = levelScreen(0, routeNames.DanhSachThuMuc);
/**
 * Each number must match its route name, because the next route is worked out from `level`, not
 * from the name.
 */
export const DanhSachThuMuc1 = levelScreen(1, routeNames.DanhSachThuMuc1);
export const DanhSachThuMuc2 = levelScreen(2, routeNames.DanhSachThuMuc2);
export const DanhSachThuMuc3 = levelScreen(3, routeNames.DanhSachThuMuc3);
export const DanhSachThuMuc4 = levelScreen(4, routeNames.DanhSachThuMuc4);
export const DanhSachThuMuc5 = levelScreen(5, routeNames.DanhSachThuMuc5);
export const DanhSachThuMuc6 = levelScreen(6, routeNames.DanhSachThuMuc6);

/**
 * Evaluated once when the module loads, so the picker's width does not follow later changes of the
 * window.
 */
const styles = StyleSheet.create({
  picker: { width: getWidth() * 0.9, alignSelf: 'center', marginTop: HEIGHT(12) },
  pickerLabel: {
    fontWeight: 'bold',
    fontSize: 14,
    color: resources.colors.black0,
    marginBottom: HEIGHT(6),
  },
});
