import { ELoaiSinhHoat, MA_PHAN_QUYEN } from '@/config/constants';
import { getLoaiSHDang, type RuleAccount, type RuleEvent } from '@/config/commonUtils/roleRules';
import { appStorage, KEY } from '../storage';

/**
 * The meeting rules that read the current role's stored permission codes. The pure rules they
 * build on are in `config/commonUtils/roleRules`.
 */

/** The administration code of a meeting kind; anything but regular or thematic is committee. */
function administrationCode(kind: unknown): string {
  if (kind === ELoaiSinhHoat.SH_THUONG_KY) return MA_PHAN_QUYEN.CHINH_SUA_THUONG_KY;
  if (kind === ELoaiSinhHoat.SH_CHUYEN_DE) return MA_PHAN_QUYEN.CHINH_SUA_CHUYEN_DE;
  return MA_PHAN_QUYEN.CHINH_SUA_CAP_UY;
}

/** The current role's stored permission codes; nothing stored or unreadable gives none. */
export async function storedFunctionCodes(): Promise<unknown[]> {
  try {
    const text = await appStorage.get(KEY.FUNCTION_BY_ROLE);
    const codes: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(codes) ? codes : [];
  } catch {
    return [];
  }
}

/** Whether the current role's stored codes hold the administration code of the meeting kind. */
export async function hasFunctionCodeSHDang(kind: unknown): Promise<boolean> {
  const codes = await storedFunctionCodes();
  return codes.includes(administrationCode(kind));
}

const present = (id: string | null | undefined): id is string =>
  id !== undefined && id !== null && id !== '';

/**
 * Whether the user manages the meeting: its clerk always; a holder of the kind's administration
 * code only for a meeting of the current role's unit in which the holder takes part.
 */
export async function checkRoleThuKy(
  account: RuleAccount | null | undefined,
  event: RuleEvent | null | undefined,
): Promise<boolean> {
  const userId = account?._id;
  const clerkId = event?.thuKy?._id;
  const isClerk = present(userId) && present(clerkId) && userId === clerkId;

  const unitId = account?.coSoDang?.coSoDang?._id;
  const inUnit =
    present(unitId) && (unitId === event?.coSoDang?._id || unitId === event?.idCoSoDang?._id);

  const hasCode = await hasFunctionCodeSHDang(getLoaiSHDang(event));
  return (hasCode && inUnit && Boolean(event?.thamDu)) || isClerk;
}
