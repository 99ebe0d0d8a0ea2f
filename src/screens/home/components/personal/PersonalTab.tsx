import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DANH_SACH_CHUC_NANG_CA_NHAN } from '@/config/constants';
import { resources } from '@/config/resources';
import { CHUC_NANG_DANG_XUAT } from '@/config/utils';
import { selectAccount, useAppSelector } from '@/store';
import { FunctionGroupList } from '../menu';
import { ProfileCard } from './components/ProfileCard';
import { usePersonalTabStart } from './hooks/usePersonalTabStart';

/**
 * The newer shell's personal tab "Cá nhân": the profile card, for members the personal
 * functions, and for everyone the sign-out row in a card of its own. It shows nothing for its
 * first 400 ms.
 */
export function PersonalTab() {
  const loading = usePersonalTabStart();
  const account = useAppSelector(selectAccount);
  if (loading) return <View style={styles.blank} testID="personal-tab-blank" />;
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
      testID="personal-tab"
    >
      <ProfileCard item={account} />
      <View style={styles.gap} />
      {account?.isGuest !== true ? (
        <FunctionGroupList
          data={DANH_SACH_CHUC_NANG_CA_NHAN}
          account={account}
          testID="personal-functions"
        />
      ) : null}
      <FunctionGroupList data={[CHUC_NANG_DANG_XUAT]} account={account} testID="sign-out-card" />
    </ScrollView>
  );
}

export default PersonalTab;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  page: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  content: { paddingBottom: 40 },
  gap: { height: 16 },
});
