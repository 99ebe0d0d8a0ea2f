import { isTestBuild, registerTestHook } from '@/platform/testHooks';
import { openLinkURL } from './links';
import { saveFileFromBase64 } from './saveFile';
import type { UploadHelperName } from './texts';
import type { TepDinhKem } from './types';
import { uploadHelpers } from './uploads';

/**
 * Browser tests hand picks made from their own data (blob: or data: addresses) to an upload
 * helper by name, save a data URI and open a link, as the screens do.
 */
if (isTestBuild) {
  registerTestHook('uploadFiles', (helper: UploadHelperName, entries: TepDinhKem[]) =>
    uploadHelpers[helper](entries),
  );
  registerTestHook(
    'saveFileFromBase64',
    (dataUri: string, name?: string, extension?: string, isImage?: boolean) =>
      saveFileFromBase64(dataUri, name, extension, isImage),
  );
  registerTestHook('openLinkURL', (url: string) => openLinkURL(url));
}
