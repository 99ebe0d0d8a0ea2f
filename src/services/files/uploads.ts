import { FILE_TYPE, UPLOAD_TYPE, type UploadType } from '@/config/constants';
import { leaveUploadBreadcrumb, reportUploadFailure } from './uploadFailure';
import { uploadFormOf } from './uploadForm';
import { uploadImage, uploadSingleDocument, type UploadOperation } from './uploadOperations';
import { UPLOAD_FAILURE_CATEGORIES } from './texts';
import type { LocalPick, MultiFilePick, TepDinhKem, UploadHelper } from './types';

/** An entry stands for several files exactly when its `uri` is a list. */
export function isMultiFilePick(entry: TepDinhKem): entry is MultiFilePick {
  return Array.isArray(entry.uri);
}

/** Whether a MIME type routes to the document upload: it contains "pdf" (case as written). */
export function isPdfType(type: string | undefined): boolean {
  return typeof type === 'string' && type.includes(FILE_TYPE.PDF);
}

/** The route rule: a multi-file pick goes by its first pick's type. */
export function goesToDocumentRoute(entry: TepDinhKem): boolean {
  return isMultiFilePick(entry) ? isPdfType(entry.uri[0]?.type) : isPdfType(entry.type);
}

async function uploadPick(pick: LocalPick, operation: UploadOperation): Promise<string> {
  return (await operation(await uploadFormOf(pick))).url;
}

function singleHelper(
  operation: UploadOperation,
  fileType: UploadType,
  category: string,
): UploadHelper {
  return async (entries) => {
    const list = (entries ?? []) as readonly LocalPick[];
    if (list.length === 0) return [];
    try {
      // All uploads of the call start at once.
      const urls = await Promise.all(list.map((pick) => uploadPick(pick, operation)));
      return list.map((pick, index) => ({ name: pick.name, urlList: [urls[index]], fileType }));
    } catch (error) {
      reportUploadFailure(category, error);
      return [];
    }
  };
}

function multiHelper(
  operation: UploadOperation,
  fileType: UploadType,
  category: string,
  nameOf: (entry: MultiFilePick) => string | undefined,
): UploadHelper {
  return async (entries) => {
    const list = (entries ?? []) as readonly MultiFilePick[];
    if (list.length === 0) return [];
    try {
      // Every pick of every entry is one upload, all at once; each entry keeps its picks' order.
      const urlLists = await Promise.all(
        list.map((entry) =>
          Promise.all((entry.uri ?? []).map((pick) => uploadPick(pick, operation))),
        ),
      );
      return list.map((entry, index) => ({
        name: nameOf(entry),
        urlList: urlLists[index],
        fileType,
      }));
    } catch (error) {
      reportUploadFailure(category, error);
      return [];
    }
  };
}

export const onUploadSingleImage = singleHelper(
  uploadImage,
  UPLOAD_TYPE.IMAGE,
  UPLOAD_FAILURE_CATEGORIES.onUploadSingleImage,
);

export const onUploadSingleDocument = singleHelper(
  uploadSingleDocument,
  UPLOAD_TYPE.DOCUMENT,
  UPLOAD_FAILURE_CATEGORIES.onUploadSingleDocument,
);

export const onUploadMultiImage = multiHelper(
  uploadImage,
  UPLOAD_TYPE.IMAGE,
  UPLOAD_FAILURE_CATEGORIES.onUploadMultiImage,
  (entry) => entry.name,
);

export const onUploadMultiDocument = multiHelper(
  uploadSingleDocument,
  UPLOAD_TYPE.DOCUMENT,
  UPLOAD_FAILURE_CATEGORIES.onUploadMultiDocument,
  (entry) => entry.name ?? '',
);

function mixedHelper(
  keep: (entry: TepDinhKem) => boolean,
  images: UploadHelper,
  documents: UploadHelper,
  category: string,
): UploadHelper {
  return async (entries) => {
    try {
      const kept = (entries ?? []).filter(keep);
      const imageGroup = kept.filter((entry) => !goesToDocumentRoute(entry));
      const documentGroup = kept.filter(goesToDocumentRoute);
      // The image group first, then the documents; each group fails on its own.
      const imageResults = await images(imageGroup);
      const documentResults = await documents(documentGroup);
      return [...imageResults, ...documentResults];
    } catch (error) {
      leaveUploadBreadcrumb(category, error);
      return [];
    }
  };
}

/** A local pick of one file: its `uri` is a text (server entries have none). */
export function isSingleFilePick(entry: TepDinhKem): entry is LocalPick {
  return typeof entry.uri === 'string';
}

export const onUploadSingleFileAndImage = mixedHelper(
  isSingleFilePick,
  onUploadSingleImage,
  onUploadSingleDocument,
  UPLOAD_FAILURE_CATEGORIES.onUploadSingleFileAndImage,
);

export const onUploadMultipleFileAndImage = mixedHelper(
  isMultiFilePick,
  onUploadMultiImage,
  onUploadMultiDocument,
  UPLOAD_FAILURE_CATEGORIES.onUploadMultipleFileAndImage,
);

/** The six upload helpers by name. */
export const uploadHelpers = {
  onUploadSingleImage,
  onUploadSingleDocument,
  onUploadMultiImage,
  onUploadMultiDocument,
  onUploadSingleFileAndImage,
  onUploadMultipleFileAndImage,
} satisfies Record<keyof typeof UPLOAD_FAILURE_CATEGORIES, UploadHelper>;
