import { UPLOAD_TYPE, type UploadType } from '@/config/constants';
import { translator } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import type { LocalPick, TepDinhKem } from '@/services/files';
import {
  documentEntry,
  exceedsUploadLimit,
  galleryImageEntry,
  manyPicksEntry,
  photoEntry,
} from './attachmentEntries';
import { FILE_SOURCE_KEYS } from './fileSourceOptions';

/** What a source hands its results to; the sheet's own inputs. */
export interface FileSourceTargets {
  onCloseModal: () => void;
  /** true: new entries are appended to `listFile` and go to `setListFile`; else to `setFileReport`. */
  multiplePick?: boolean;
  listFile?: readonly TepDinhKem[];
  setListFile?: (list: TepDinhKem[]) => void;
  setFileReport?: (entry: TepDinhKem) => void;
  setFileType?: (kind: UploadType) => void;
  setLoadingFile?: (loading: boolean) => void;
}

/** Tells the user the picks are too large: "Quá dung lượng file cho phép. Tối đa 20MB". */
function refuseOversize(): void {
  popupOk(translator.t('NOTICE_T'), translator.t('QUA_DUNG_LUONG_FILE'));
}

/** Hands checked picks on: `entries` are the new entries, `picks` every file they hold. */
function deliver(targets: FileSourceTargets, picks: LocalPick[], entries: TepDinhKem[]): void {
  if (exceedsUploadLimit(picks)) {
    refuseOversize();
    return;
  }
  if (targets.multiplePick) {
    targets.setListFile?.([...(targets.listFile ?? []), ...entries]);
  } else if (entries[0]) {
    targets.setFileReport?.(entries[0]);
  }
}

async function takePhoto(targets: FileSourceTargets): Promise<void> {
  const pending = imagePicker.takePhoto();
  targets.setFileType?.(UPLOAD_TYPE.IMAGE);
  const outcome = await pending;
  targets.onCloseModal();
  if (outcome.status === 'unavailable') return;
  targets.setLoadingFile?.(true);
  if (outcome.status === 'picked' && outcome.assets[0]) {
    const entry = photoEntry(outcome.assets[0]);
    deliver(targets, [entry], [entry]);
  }
  targets.setLoadingFile?.(false);
}

/** Gallery pictures: each its own entry (`asOne` false) or together one file. */
async function pickImages(targets: FileSourceTargets, many: boolean, asOne: boolean) {
  const pending = many ? imagePicker.pickImages() : imagePicker.pickImage();
  targets.setFileType?.(UPLOAD_TYPE.IMAGE);
  const outcome = await pending;
  targets.onCloseModal();
  if (outcome.status !== 'picked' || outcome.assets.length === 0) return;
  const picks = outcome.assets.map(many ? galleryImageEntry : photoEntry);
  deliver(targets, picks, asOne ? [manyPicksEntry(picks)] : picks);
}

/** Documents: each its own entry (`asOne` false) or together one file. */
async function pickDocuments(targets: FileSourceTargets, multiple: boolean, asOne: boolean) {
  const outcome = await documentPicker.pickDocuments({ multiple });
  if (outcome.status === 'picked' && outcome.assets.length > 0) {
    const picks = outcome.assets.map(documentEntry);
    deliver(targets, picks, asOne ? [manyPicksEntry(picks)] : picks);
  }
  targets.setFileType?.(UPLOAD_TYPE.DOCUMENT);
  targets.onCloseModal();
}

/**
 * Runs the source of a row of the file-source sheet by its key. The camera and gallery tell
 * the owner "Ảnh" as soon as their picker opens; the documents tell "Tài liệu" only once the
 * picker has returned. A cancelled or failed pick adds nothing and says nothing.
 */
export async function runFileSource(key: string, targets: FileSourceTargets): Promise<void> {
  switch (key) {
    case FILE_SOURCE_KEYS.CAMERA:
      return takePhoto(targets);
    case FILE_SOURCE_KEYS.GALLERY:
      return pickImages(targets, Boolean(targets.multiplePick), false);
    case FILE_SOURCE_KEYS.MUTIPLE_IMAGES:
      return pickImages(targets, true, true);
    case FILE_SOURCE_KEYS.FILE_ATTACH:
      return pickDocuments(targets, Boolean(targets.multiplePick), false);
    case FILE_SOURCE_KEYS.MULTIPLE_FILE:
      return pickDocuments(targets, true, true);
    default:
      return undefined;
  }
}
