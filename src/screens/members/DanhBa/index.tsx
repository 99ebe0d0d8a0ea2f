/*
 * Loads one unit's members and narrows them on the device as the user types. The search text lives
 * here and is not part of the request, so typing only runs the filter again.
 */
import React, { useMemo, useState } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { SearchBox } from '@/components/SearchBox';
import type { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import type { AppScreenProps } from '@/services/navigation';

import { ContactList } from '@/screens/members/components/ContactList';
import { filterContacts } from '@/screens/members/hooks/contactRules';
import { useContacts } from '@/screens/members/hooks/useContacts';

/** "Danh sách Đảng viên": a unit's members as contacts, filtered by name as typed. */
export function DanhBa({ route }: AppScreenProps<typeof routeNames.DanhBa>) {
  // A missing or non-string parameter becomes "", so `useContacts` is always given a string.
  const unitId = typeof route.params?.IdCoSoDang === 'string' ? route.params.IdCoSoDang : '';
  const { members, isLoading } = useContacts({ unitId });
  const [search, setSearch] = useState('');
  // Filtered only when the members or the text change. The list also gets the unfiltered count as
  // `hasMembers`, so a search without matches can be told from a unit without members.
  const shown = useMemo(() => filterContacts(members, search), [members, search]);
  return (
    <ScreenFrame
      title={translator.t('DANH_SACH_DANG_VIEN')}
      background={resources.colors.white}
      testID="danh-ba"
    >
      <SearchBox
        placeholder={translator.t('TIM_KIEM_DANG_VIEN')}
        search={search}
        onChange={setSearch}
      />
      <ContactList members={shown} hasMembers={members.length > 0} isLoading={isLoading} />
    </ScreenFrame>
  );
}

export default DanhBa;
