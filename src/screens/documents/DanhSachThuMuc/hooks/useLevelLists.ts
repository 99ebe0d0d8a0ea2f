/*
 * Loads what one folder level shows and hands the screen plain arrays, loading flags and a
 * refresh. At level 0 the units come first, and the chosen unit then feeds the folder and document
 * queries; deeper levels take the unit from the route and start at once. Both list queries carry
 * their parameters in their keys, so choosing another unit leads to other lists. Guests use
 * separate endpoints and separate keys.
 */
import { useCallback, useMemo, useState } from 'react';

import type { CoSoDang, TaiLieu, ThuMuc } from '@/api';
import { apiService } from '@/api/apiService';
import { usePagedList, useScreenQuery } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import {
  LIBRARY_PAGE_SIZE,
  folderQuery,
  isLastLibraryPage,
  levelDocumentQuery,
  levelFacts,
  libraryPageOf,
  type FolderLevel,
  type LevelItem,
} from '@/screens/documents/libraryRules';
import { documentKeys } from '@/screens/documents/queryKeys';
import { chosenUnit } from '../levelRules';

export interface LevelSource {
  level: FolderLevel;
  item: LevelItem;
  /** The route's own key: two screens of one route keep their lists apart. */
  screenKey: string;
  isNewDocument?: boolean;
  idCoSoDang?: string;
}

/**
 * The lists of one folder level: at level 0 the units first (the last one chosen until the
 * picker says otherwise), then the folders and the documents, side by side.
 */
export function useLevelLists({ level, item, screenKey, isNewDocument, idCoSoDang }: LevelSource) {
  const isGuest = useAppSelector(selectAccount)?.isGuest === true;
  const facts = useMemo(() => levelFacts(level, item), [level, item]);
  // Null means no choice yet, which `chosenUnit` answers with the last unit.
  const [chosenName, setChosenName] = useState<string | null>(null);

  const unitsQuery = useScreenQuery(
    documentKeys.levelUnits(screenKey),
    async () => (await apiService.getCoSoDangCapTren())?.data ?? [],
    { enabled: level === 0 },
  );
  const units: CoSoDang[] = useMemo(
    () => (Array.isArray(unitsQuery.data) ? unitsQuery.data : []),
    [unitsQuery.data],
  );
  // Deeper levels never ask for units, so they count as settled from the start.
  const unitsSettled = level !== 0 || unitsQuery.data !== undefined;
  // Only a failure without any data blocks the lists; if a reload fails while earlier units are
  // still held, they stay enabled.
  const unitsFailed = level === 0 && Boolean(unitsQuery.error) && unitsQuery.data === undefined;
  // With units u1 and u2 and no choice this gives `u2`. An empty unit list gives an empty string,
  // and a chosen name that matches no unit gives undefined. Below level 0 an empty `idCoSoDang`
  // falls through to the item's own.
  const unit =
    level === 0
      ? (chosenUnit(units, chosenName)?._id ?? (units.length === 0 ? '' : undefined))
      : idCoSoDang || item.info?.idCoSoDang;
  const listsEnabled = unitsSettled && !unitsFailed;

  const foldersAsk = folderQuery(item, facts, unit, isGuest);
  const folders = useScreenQuery<ThuMuc[]>(
    documentKeys.levelFolders(screenKey, JSON.stringify(foldersAsk), isGuest),
    async () => {
      const load = isGuest ? apiService.getThuMucTaiLieuGuest : apiService.getThuMucTaiLieu;
      return (await load(facts.folderKind, foldersAsk))?.data ?? [];
    },
    { enabled: listsEnabled },
  );

  // Built with a fixed page 0 only to form the key, so all pages of one query share it; `loadPage`
  // builds the real query with its own page.
  const documentsShape = levelDocumentQuery(item, facts, unit, isNewDocument === true, 0);
  const documents = usePagedList<TaiLieu>({
    key: documentKeys.levelDocuments(screenKey, JSON.stringify(documentsShape), isGuest),
    pageSize: LIBRARY_PAGE_SIZE,
    isLastPage: isLastLibraryPage,
    enabled: listsEnabled,
    loadPage: async (page) => {
      const query = levelDocumentQuery(item, facts, unit, isNewDocument === true, page);
      const load = isGuest ? apiService.getFileByTypeOrIDGuest : apiService.getFileByTypeOrID;
      return libraryPageOf(await load(facts.documentKind, query));
    },
  });

  // Taking the functions out lets `refresh` depend on them rather than on the whole query objects.
  const { reload: reloadUnits } = unitsQuery;
  const { reload: reloadFolders } = folders;
  const { refresh: refreshDocuments } = documents;
  /** After a save or a delete: at level 0 the units again, with the last one chosen again. */
  const refresh = useCallback(() => {
    if (level === 0) {
      setChosenName(null);
      reloadUnits();
    }
    reloadFolders();
    refreshDocuments();
  }, [level, reloadUnits, reloadFolders, refreshDocuments]);

  return {
    facts,
    units,
    unitNames: units.map((row) => row.ten ?? ''),
    chosenName: chosenName ?? units.at(-1)?.ten ?? '',
    chooseUnit: setChosenName,
    folders: folders.data ?? [],
    foldersLoading: (level === 0 && unitsQuery.isLoading) || folders.isLoading,
    documents,
    refresh,
  };
}
