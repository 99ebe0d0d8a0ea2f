import type { LoaiSinhHoat } from '@/config/constants';
import { useAsyncValue } from '@/services/screenData';
import { hasFunctionCodeSHDang } from '@/services/session';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/**
 * Whether the stored codes hold the management code of `kind`, asked again at every change of
 * the kind; false until the first answer, and only the last answer counts. No kind: not asked.
 */
export function useCreateRight(kind: LoaiSinhHoat | null): boolean {
  const right = useAsyncValue(
    meetingKeys.createRight(kind),
    async () => kind !== null && hasFunctionCodeSHDang(kind),
    {
      enabled: kind !== null,
      keepPrevious: true,
    },
  );
  return right.value ?? false;
}
