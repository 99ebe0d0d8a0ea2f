/*
 * Draws one of two things at the header's end, decided by `allowed` alone: the logo badge, or a
 * pill that navigates to the notice creation screen. It keeps no state and takes no press
 * callback, since navigation goes through the shared service.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PartyLogoBadge } from '@/components/Header';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { TouchableBase } from '@/components/TouchableBase';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';

export interface CreateNoticeButtonProps {
  /** Whether the user may send notices; the party logo stands in otherwise. */
  allowed: boolean;
}

/** The right end of the notification tab's header: "Tạo thông báo", or the party logo. */
export function CreateNoticeButton({ allowed }: CreateNoticeButtonProps) {
  // Leaves before the pill is built, so a user without the right gets no press target at all.
  if (!allowed) return <PartyLogoBadge />;
  // One lookup feeds the visible text, the accessibility label and the icon's `title`, so a
  // changed translation changes all three together.
  const text = translator.t('TAO_NOTI');
  return (
    <TouchableBase
      style={styles.pill}
      onPress={() => NavigationService.navigate(routeNames.TaoThongBao)}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="create-notice"
    >
      <View style={styles.content}>
        <Text style={styles.text}>{text}</Text>
        <FeatureIconSetB title={text} size={18} />
      </View>
    </TouchableBase>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: resources.colors.white, borderRadius: 16 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(10),
    paddingVertical: 6,
  },
  text: {
    marginRight: WIDTH(6),
    fontSize: 13,
    fontWeight: '600',
    color: resources.colors.colorPink,
  },
});
