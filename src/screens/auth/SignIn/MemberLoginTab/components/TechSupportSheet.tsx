import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Hotline } from '@/api/records';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { DimmedBackdrop, useOwnedSheet } from '@/components/sheetParts';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { openSystemURL } from '@/services/files';
import { memberLoginTexts as T } from '@/screens/auth/components/login/texts';

export interface TechSupportSheetProps {
  visible: boolean;
  /** An absent list counts as empty. */
  hotlines?: readonly Hotline[] | null;
  onCloseModal(): void;
}

/** Hands the number to the phone's dialer; a phone that cannot dial does nothing. */
function dial(number: string | undefined): void {
  if (number) void openSystemURL(`tel:${number}`);
}

/**
 * The technical-support sheet: a grab bar, its title and one row per hotline, each dialling
 * its number. A swipe down or a press on the dimmed backdrop asks the owner to close it.
 */
export function TechSupportSheet({ visible, hotlines, onCloseModal }: TechSupportSheetProps) {
  const { sheet, onClose } = useOwnedSheet(visible, onCloseModal);

  const phoneIcon = translator.t('PHONE');
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enablePanDownToClose
      backdropComponent={DimmedBackdrop}
      onClose={onClose}
      handleIndicatorStyle={styles.grabBar}
    >
      <BottomSheetView style={styles.body} testID="tech-support-sheet">
        <Text style={styles.title}>{T.SUPPORT_TITLE}</Text>
        {(hotlines ?? []).map((hotline, index) => {
          // A contact without a name is labelled as the personal tab labels it.
          const label = hotline.contactName || T.SUPPORT_TITLE;
          return (
            <TouchableBase
              key={`${hotline.contactNumber}-${index}`}
              style={styles.row}
              onPress={() => dial(hotline.contactNumber)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`hotline-${index}`}
            >
              <View style={styles.rowContent}>
                <FeatureIconSetB title={phoneIcon} size={WIDTH(28)} />
                <Text style={styles.name}>{label}</Text>
              </View>
            </TouchableBase>
          );
        })}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  grabBar: { width: WIDTH(48), backgroundColor: resources.colors.grey400 },
  body: { paddingHorizontal: WIDTH(20), paddingBottom: HEIGHT(32) },
  title: {
    alignSelf: 'center',
    marginBottom: HEIGHT(12),
    fontSize: 17,
    fontWeight: '700',
    color: resources.colors.black0,
  },
  row: { borderRadius: 8 },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.border,
  },
  name: { marginLeft: WIDTH(12), fontSize: 15, color: resources.colors.black0 },
});
