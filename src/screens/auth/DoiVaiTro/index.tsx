/*
 * Shows the loading view for a short time, then the member's roles from the store as a list. The
 * helpers in `./roles` pick the rows and the checked one, and a press hands the role, the account
 * and `dispatch` to `confirmSwitchRole`, which asks before it changes anything.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';
import { selectAccount, selectRoleAccount, useAppDispatch, useAppSelector } from '@/store';
import { RoleRow } from './components/RoleRow';
import { isCurrentRole, rolesOf } from './roles';
import { confirmSwitchRole } from './switchRole';
import { useLoadingPhase } from './hooks/useLoadingPhase';

/** The roles the member holds, the current one checked; a tap asks, then switches. */
export function DoiVaiTro() {
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const loading = useLoadingPhase();
  const dispatch = useAppDispatch();
  const dsVaiTro = useAppSelector(selectRoleAccount);
  const account = useAppSelector(selectAccount);

  if (loading) {
    return (
      <View style={styles.screen}>
        <LoadingComponent isLoading />
      </View>
    );
  }
  // The index at the end keeps keys unique even if the server lists the same unit and role twice;
  // a key looks like "p Đảng viên 1".
  return (
    <View style={styles.screen} testID="doi-vai-tro-screen">
      <HeaderComponent title="Đổi vai trò" onButton={() => NavigationService.pop()} />
      <FlatList
        data={rolesOf(dsVaiTro)}
        keyExtractor={(role, index) =>
          `${role.coSoDang?._id ?? ''} ${role.systemRole ?? ''} ${index}`
        }
        renderItem={({ item }) => (
          <RoleRow
            role={item}
            current={isCurrentRole(item, account)}
            onPress={() => confirmSwitchRole(item, account, dispatch)}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

export default DoiVaiTro;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  list: { paddingBottom: HEIGHT(20) },
});
