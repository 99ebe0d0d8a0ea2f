import { buildSettings } from '@/config/buildSettings';
import { openLinkURL } from '@/services/files';

/** Opens the outside portal page of the central party documents; never fails. */
export function openCentralDocuments(): Promise<void> {
  return openLinkURL(buildSettings.centralDocumentsUrl);
}
