import { useMemo } from 'react';

import { pdfFiles, type PdfSource } from '@/platform/pdfView';
import { useScreenQuery } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { documentKeys } from '@/screens/documents/queryKeys';
import { bytesOfBase64, sourcePlanOf, type SourcePlan } from '@/screens/documents/pdfSourceRule';

/** What a viewer shows for its reference: nothing, a wait for a local pick's bytes, or a file. */
export type ViewerSource =
  | { status: 'none' }
  | { status: 'loading' }
  | { status: 'ready'; plan: SourcePlan; source: PdfSource };

/**
 * The PDF source of a reference: an http(s) address with the session headers of its origin, an
 * inline PDF decoded, a local pick read into bytes; a refused reference, an undecodable inline
 * file or an unreadable pick is `none`.
 */
export function useViewerSource(reference: string): ViewerSource {
  const account = useAppSelector(selectAccount);
  const token = account?.token;
  const tenantId = account?.tenantId;
  const plan = useMemo(
    () => sourcePlanOf(reference, { token, tenantId }, pdfFiles.isLocalFile),
    [reference, token, tenantId],
  );
  const localUri = plan.kind === 'local' ? plan.uri : '';
  const local = useScreenQuery(
    documentKeys.localPdf(localUri),
    () => pdfFiles.readLocalFile(localUri),
    { enabled: localUri !== '' },
  );
  const localBytes = local.data;
  return useMemo((): ViewerSource => {
    if (plan.kind === 'remote') {
      return {
        status: 'ready',
        plan,
        source: { kind: 'remote', uri: plan.uri, headers: plan.headers, cache: true },
      };
    }
    if (plan.kind === 'inline') {
      try {
        return {
          status: 'ready',
          plan,
          source: { kind: 'bytes', data: bytesOfBase64(plan.base64) },
        };
      } catch {
        return { status: 'none' };
      }
    }
    if (plan.kind === 'local') {
      if (localBytes) return { status: 'ready', plan, source: { kind: 'bytes', data: localBytes } };
      return local.isLoading ? { status: 'loading' } : { status: 'none' };
    }
    return { status: 'none' };
  }, [plan, localBytes, local.isLoading]);
}
