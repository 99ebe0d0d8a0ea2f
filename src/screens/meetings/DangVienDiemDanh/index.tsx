/*
 * Joins the loaded roll call, the member's pick and the send into one screen. useOwnRollCall
 * supplies the stored status and flags, the local pick is laid over them to give the chosen
 * status, and that status goes to the press function of useSendOwnStatus. The pick is kept apart
 * from the loaded data, so neither a new load nor a failed send replaces it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { selectAccount, useAppSelector } from '@/store';
import { RadioRow } from '@/screens/meetings/components/RadioRow';
import { useOwnRollCall } from './hooks/useOwnRollCall';
import { useSendOwnStatus } from './hooks/useSendOwnStatus';
import { OWN_OPTIONS, statusLine } from './ownRollCallRules';

/**
 * A member's own roll call: his status on the sheet, the three statuses he may choose, and
 * "Điểm danh" unless he is exempt in the meeting's unit.
 */
export function DangVienDiemDanh({ route }: AppScreenProps<typeof routeNames.DangVienDiemDanh>) {
  const account = useAppSelector(selectAccount);
  // The account id may still be undefined on the first render; ownStatusOf then finds no entry,
  // and the status appears once the account is in the store.
  const own = useOwnRollCall(route.params.data, account?._id);
  // Null means that nothing has been picked yet, which lets the stored status show through. With
  // "Vắng có phép" stored, that option is marked until a press on "Có mặt" sets the pick and
  // overrides it.
  const [picked, setPicked] = useState<string | null>(null);
  // A stored "Miễn" stays the status to send, marking no option, until the member picks one.
  const chosen = picked ?? own.ownStatus ?? OWN_OPTIONS[0];
  const { press, isSending } = useSendOwnStatus(own.idSuKien, own.secretarySent);

  // The card waits for both loads. Shown earlier, it would offer "Có mặt" as the default and a
  // working button before the stored status, the exemption and the secretary's flag are known.
  // While a send runs the card stays mounted and the loading component is switched on beside it.
  return (
    <View style={styles.screen} testID="own-roll-call-screen">
      <HeaderComponent title="Điểm danh" onButton={() => NavigationService.pop()} />
      {own.isLoading ? null : (
        <View style={styles.card}>
          <Text style={styles.status} testID="own-roll-call-status">
            {statusLine(own)}
          </Text>
          <View accessibilityRole="radiogroup" style={styles.options}>
            {OWN_OPTIONS.map((option) => (
              <RadioRow
                key={option}
                label={option}
                checked={chosen === option}
                onPress={() => setPicked(option)}
                testID={`own-roll-call-${option}`}
              />
            ))}
          </View>
          {own.exempt ? null : (
            <PrimaryButton
              title="Điểm danh"
              onPress={() => press(chosen)}
              style={styles.send}
              testID="own-roll-call-send"
            />
          )}
        </View>
      )}
      <LoadingComponent isLoading={own.isLoading || isSending} />
    </View>
  );
}

export default DangVienDiemDanh;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  card: {
    margin: WIDTH(15),
    padding: WIDTH(16),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  status: { fontSize: 17, fontWeight: '700', color: resources.colors.black0 },
  options: { marginTop: HEIGHT(10) },
  send: { marginTop: HEIGHT(20), width: '100%', backgroundColor: resources.colors.colorMain },
});
