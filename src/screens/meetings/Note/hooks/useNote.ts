/*
 * Holds the editing state of one note and the actions on it. The stored note is read by id and
 * copied into `content`; text and photo changes then touch that state alone until `save` writes
 * it. A calendar event's note also gets an entry in the folder list, kept both in storage and in
 * the store. Leaving by the hardware back button or by `leave` goes through the same question.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { SuKien } from '@/api/records';
import { showButtonToast, showToastMess } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { appFiles } from '@/platform/appFiles';
import { hardwareBack } from '@/platform/hardwareBack';
import { imagePicker } from '@/platform/imagePicker';
import { showSystemAlert } from '@/platform/systemAlert';
import { useAsyncValue, useSubmit } from '@/services/screenData';
import { NavigationService } from '@/services/navigation';
import { appStorage } from '@/services/storage';
import { resources } from '@/config/resources';
import { appActions } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNotes } from '@/store/selectors';
import {
  foldersWithEntry,
  MAX_NOTE_PHOTOS,
  noteFolderEntry,
  notePhotoAddress,
  readNote,
  writeNote,
  type NoteContent,
  type NotePhoto,
} from '../noteStore';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/**
 * `tooMany` spells out the number 5, while the check uses `MAX_NOTE_PHOTOS`; a new limit has to
 * change both.
 */
export const NOTE_TEXTS = {
  notice: 'Thông báo',
  tooMany: 'Chỉ cho phép tải lên tối đa 5 file',
  cancel: 'Huỷ',
  leave: 'Thoát',
  leaveQuestion:
    'Đồng chí có muốn thoát không? Các thay đổi đồng chí đã thực hiện có thể không được lưu.',
  saved: 'Lưu thành công',
  notSaved: 'Lưu không thành công',
  copyFailed: 'Không lưu được ảnh vào ứng dụng',
} as const;

const TOAST_MS = 3500;

/** Asks before leaving; "Thoát" closes without saving. */
function confirmLeave(): void {
  showSystemAlert(NOTE_TEXTS.notice, NOTE_TEXTS.leaveQuestion, [
    { text: NOTE_TEXTS.cancel, style: 'cancel' },
    { text: NOTE_TEXTS.leave, onPress: () => NavigationService.pop() },
  ]);
}

/** A picked photo copied into the app's files, by the platform's address rule; null if none. */
async function pickPhoto(): Promise<NotePhoto | null> {
  const outcome = await imagePicker.pickImage();
  const uri = outcome.status === 'picked' ? outcome.assets[0]?.uri : null;
  // A cancelled pick and a pick without an address both end here, with no message.
  if (!uri) return null;
  try {
    const copy = await appFiles.keepCopy(
      uri,
      outcome.status === 'picked' ? outcome.assets[0]?.fileName : null,
    );
    // The note keeps the address of the app's copy, so it does not depend on the picked file
    // staying where it was.
    return { url: { uri: notePhotoAddress(copy, Platform.OS) } };
  } catch {
    showToastMess(NOTE_TEXTS.copyFailed, 'bottom', 'danger', TOAST_MS);
    return null;
  }
}

/**
 * The device note of an event: reads it on opening, keeps the changes until saved, saves it
 * (with its folder entry for a calendar event) and asks before leaving unsaved.
 */
export function useNote(id: string, calendar: string | undefined, event: SuKien | undefined) {
  const [content, setContent] = useState<NoteContent>({ text: '', photos: [], sounds: [] });
  const folders = useAppSelector(selectNotes);
  const dispatch = useAppDispatch();

  const stored = useAsyncValue(meetingKeys.note(id), () => readNote(id)).value;
  // The stored note fills the editor once it is read; the changes made since stay the editor's.
  const [shownStored, setShownStored] = useState<NoteContent | undefined>(undefined);
  // State is set during render, so the comparison with `shownStored` is what stops a loop: one
  // stored value fills the editor once, and later edits are not overwritten by it.
  if (stored !== undefined && stored !== shownStored) {
    setShownStored(stored);
    setContent(stored);
  }

  // Returning true marks the back press as handled, so the screen does not close before the
  // answer. What `addHandler` returns becomes the effect's cleanup.
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        confirmLeave();
        return true;
      }),
    [],
  );

  const addPhoto = useCallback(async () => {
    if (content.photos.length >= MAX_NOTE_PHOTOS) {
      showSystemAlert(NOTE_TEXTS.notice, NOTE_TEXTS.tooMany, [
        { text: NOTE_TEXTS.cancel, style: 'cancel' },
      ]);
      return;
    }
    const photo = await pickPhoto();
    // The updater adds to the newest content, so text typed while the picker or the copy was
    // running is kept.
    if (photo) setContent((now) => ({ ...now, photos: [...now.photos, photo] }));
  }, [content.photos.length]);

  // Removal goes by position, not address: position 1 of [a, b, c] leaves [a, c], and the photos
  // after it move down by one.
  const removePhoto = (position: number) =>
    setContent((now) => ({ ...now, photos: now.photos.filter((_, at) => at !== position) }));

  const setText = (text: string) => setContent((now) => ({ ...now, text }));

  const save = useSubmit(
    async () => {
      // Without the 'true' flag `next` is null, and the note is saved with no folder entry. When
      // the store has no folders yet, the default list is the base.
      const next =
        calendar === 'true'
          ? foldersWithEntry(folders ?? resources.strings.LIST_NOTE, noteFolderEntry(id, event))
          : null;
      Keyboard.dismiss();
      if (next) await appStorage.store(resources.strings.SAVE_DATA_NOTE, JSON.stringify(next));
      await writeNote(id, content);
      // The store changes last, after both writes have succeeded, so a rejected write leaves its
      // folders as they were.
      if (next) dispatch(appActions.addNote(next));
    },
    {
      onSuccess: () => {
        showButtonToast(NOTE_TEXTS.saved, translator.t('OK_T'), 'success', TOAST_MS);
        NavigationService.pop();
      },
      onError: () => showToastMess(NOTE_TEXTS.notSaved, 'bottom', 'danger', TOAST_MS),
    },
  );

  return { content, addPhoto, removePhoto, setText, save, leave: confirmLeave };
}
