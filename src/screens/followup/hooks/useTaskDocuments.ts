/*
 * Keeps the working state of a task form's documents: both lists, the add sheet, the rename dialog
 * and the viewer. Every edit builds a new array and stores it under `target`, so the other list
 * can be seen but not changed through this hook.
 */
import { useState } from 'react';

import { renamedEntry } from '@/components/FileSourceSheet';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import type { TepDinhKem } from '@/services/files';
import { openingOfTaskDocument } from '@/screens/followup/components/taskDocumentRules';

export type TaskListName = 'taiLieuGiao' | 'taiLieuBaoCao';

const copyOf = (list: readonly TepDinhKem[] | null | undefined) => [...(list ?? [])];

/**
 * The two document lists of a task form, copied from the task once: the one the user may
 * change (`target`), the file-source sheet that adds to it, the rename dialog and the viewers.
 */
export function useTaskDocuments(
  initial: { taiLieuGiao?: TepDinhKem[] | null; taiLieuBaoCao?: TepDinhKem[] | null },
  target: TaskListName,
) {
  // The initialiser runs on the first render only, so a later change of `initial` is ignored.
  // Copying the arrays keeps list edits off the task's own; a null list starts empty.
  const [lists, setLists] = useState(() => ({
    taiLieuGiao: copyOf(initial.taiLieuGiao),
    taiLieuBaoCao: copyOf(initial.taiLieuBaoCao),
  }));
  const [sheetShown, setSheetShown] = useState(false);
  // Position of the entry being renamed, or null when the dialog is closed. Position 0 is valid,
  // so test against null and not for truthiness.
  const [renaming, setRenaming] = useState<number | null>(null);
  const opener = useDocumentOpener();

  const setTarget = (next: TepDinhKem[]) => setLists((current) => ({ ...current, [target]: next }));

  return {
    lists,
    target,
    editableList: lists[target],
    setEditableList: setTarget,
    // Drops by position, so removing 1 from [a, b, c] leaves [a, c], and an equal entry elsewhere
    // stays.
    remove: (at: number) => setTarget(lists[target].filter((_entry, other) => other !== at)),
    sheetShown,
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    renaming,
    startRename: (at: number) => setRenaming(at),
    stopRename: () => setRenaming(null),
    // Swaps only the entry at the stored position, then closes the dialog; with no rename under
    // way the lists stay as they are.
    rename: (text: string) => {
      if (renaming !== null) {
        setTarget(
          lists[target].map((entry, at) => (at === renaming ? renamedEntry(entry, text) : entry)),
        );
      }
      setRenaming(null);
    },
    see: (entry: TepDinhKem) => opener.open(openingOfTaskDocument(entry)),
    opener,
  };
}

export type TaskDocuments = ReturnType<typeof useTaskDocuments>;
