import type { UploadForm } from '@/api';
import { apiService } from '@/api/apiService';
import { formDataOf } from './uploadForm';

/** An upload operation: sends one form, resolves to the stored file's address. */
export type UploadOperation = (form: UploadForm) => Promise<{ url: string }>;

function throughService(name: 'uploadImage' | 'uploadSingleDocument'): UploadOperation {
  return async (form) => {
    const stored = await apiService[name](formDataOf(form));
    const url: unknown = stored?.url;
    // An answer without an address would put an empty attachment into the record.
    if (typeof url !== 'string' || url === '') throw new Error(`${name} answered no file address`);
    return { url };
  };
}

/** Images and every other file that is not a PDF. */
export const uploadImage = throughService('uploadImage');
/** PDF documents. */
export const uploadSingleDocument = throughService('uploadSingleDocument');
