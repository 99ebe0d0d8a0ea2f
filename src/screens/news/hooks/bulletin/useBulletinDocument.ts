import type { DuLieuDinhKy } from '@/api';
import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';

import {
  documentQuery,
  pickDocument,
  type BulletinChoice,
  type BulletinKind,
} from '@/screens/news/bulletinRules';
import { bulletinKeys } from '@/screens/news/queryKeys';

/**
 * The periodic document of the chosen unit and period: the bulletin's full-text document of
 * the month, front work's document of the quarter; none when the answer holds no such record.
 */
export function useBulletinDocument(
  kind: BulletinKind,
  unitId: string | undefined,
  choice: BulletinChoice,
): DuLieuDinhKy | null {
  const query = useScreenQuery(
    bulletinKeys.document(kind, unitId ?? null, choice.year, choice.period),
    async () => {
      const ask = kind === 'bulletin' ? apiService.getVanKienToanVan : apiService.getCongTacMatTran;
      const body = await ask(choice.year, documentQuery(kind, choice.period, unitId));
      return pickDocument(kind, body?.data, choice);
    },
  );
  return query.data ?? null;
}
