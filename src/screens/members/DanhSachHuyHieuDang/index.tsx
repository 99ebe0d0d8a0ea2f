/*
 * Lists the contacts that match a unit from the store and a party age from the route. Both go to
 * `useContacts`, and `ContactList` draws what it returns.
 */
import React from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import type { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { ContactList } from '@/screens/members/components/ContactList';
import { useContacts } from '@/screens/members/hooks/useContacts';

/** "Danh sách Đảng viên": the members of the current role's unit with one party age, all of them. */
export function DanhSachHuyHieuDang({
  route,
}: AppScreenProps<typeof routeNames.DanhSachHuyHieuDang>) {
  // Falls back to "" while the account or its unit is missing.
  const unitId = useAppSelector(selectAccount)?.coSoDang?.coSoDang?._id ?? '';
  // A textual parameter such as "40" becomes 40; a missing one becomes NaN.
  const tuoiDang = Number(route.params?.tuoiDang);
  const { members, isLoading } = useContacts({ unitId, tuoiDang });
  return (
    <ScreenFrame title={translator.t('DANH_SACH_DANG_VIEN')} testID="danh-sach-huy-hieu-dang">
      <ContactList members={members} hasMembers={members.length > 0} isLoading={isLoading} />
    </ScreenFrame>
  );
}

export default DanhSachHuyHieuDang;
