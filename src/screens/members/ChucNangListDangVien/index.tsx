/*
 * Shows one member's summary above three action rows that reset the password, open the edit form
 * or open the unit transfer. The summary draws the record from the route, while the actions take
 * the held record, which becomes the server's copy once that has loaded. The secretary gate
 * controls both the load and whether the rows can be pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

import { useResetPassword } from '@/screens/members/hooks/useResetPassword';
import { useSecretaryGate } from '@/screens/members/hooks/useSecretaryGate';
import { MemberSummaryCard } from './components/MemberSummaryCard';
import { useHeldMember } from './hooks/useHeldMember';

/** "Chỉnh sửa": one member's card with the secretary's three actions. */
export function ChucNangListDangVien({
  route,
}: AppScreenProps<typeof routeNames.ChucNangListDangVien>) {
  const allowed = useSecretaryGate();
  // Opening without a parameter gives an empty record, whose missing `id` both stops the load and
  // leaves the rows disabled.
  const item = route.params?.item ?? {};
  // Until the server answers, `held` is `item` itself, so the rows already work on the route's
  // record if it has an `id`.
  const held = useHeldMember(item, allowed);
  const { reset } = useResetPassword();
  // Built anew on every render, so each `run` closes over the current `held`; memoising the array
  // without that dependency would keep sending the older record.
  const actions = [
    { label: 'Reset mật khẩu', run: () => reset(held) },
    {
      label: 'Chỉnh sửa thông tin đảng viên',
      // The receiving screen gets the record alone, with no callback to report a change.
      run: () => NavigationService.navigate(routeNames.SuaThongTinDangVien, { item: held }),
    },
    {
      label: 'Chuyển đơn vị',
      run: () => NavigationService.navigate(routeNames.ChuyenDonVi, { item: held }),
    },
  ];
  return (
    <ScreenFrame
      title="Chỉnh sửa"
      background={resources.colors.backgroundColorNew}
      testID="chuc-nang-dang-vien"
    >
      <MemberSummaryCard member={item} />
      {actions.map((action) => (
        <TouchableBase
          key={action.label}
          style={styles.row}
          onPress={allowed && held.id ? action.run : undefined}
          disabled={!allowed || !held.id}
          accessibilityRole="button"
        >
          <View style={styles.inner}>
            <Text style={styles.text}>{action.label}</Text>
            <Glyph name="chevron-right" size={20} color={resources.colors.grey501} />
          </View>
        </TouchableBase>
      ))}
    </ScreenFrame>
  );
}

export default ChucNangListDangVien;

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: {
    marginHorizontal: WIDTH(12),
    marginVertical: HEIGHT(4),
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(14),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  text: { fontSize: 15, color: resources.colors.black0 },
});
