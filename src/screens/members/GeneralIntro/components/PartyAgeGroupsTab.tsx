/*
 * Lists the party-age groups as cards with the number of members in each, and opens the member
 * list for the tapped group. The group table drives both the rows here and the requests in the
 * hook, so the two are joined by position alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';

import { usePartyAgeCounts } from '../hooks/usePartyAgeCounts';
import { groupText, PARTY_AGE_GROUPS } from '../treeRules';

/** "DS HH Đảng": the members of the role's unit counted by party age; a group opens its list. */
export function PartyAgeGroupsTab() {
  const { counts, isLoading } = usePartyAgeCounts();
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <LoadingComponent isLoading />
      </View>
    );
  }
  // The count is looked up by index, which holds because the hook maps the same table and
  // Promise.all keeps its order. The third group, 40 years, reads counts[2]; a 7 there ends the
  // card's text with "(7 đảng viên)" on its second line.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="party-age-groups">
      {PARTY_AGE_GROUPS.map((group, at) => (
        <TouchableBase
          key={group.tuoiDang}
          style={styles.card}
          onPress={() =>
            NavigationService.navigate(routeNames.DanhSachHuyHieuDang, { tuoiDang: group.tuoiDang })
          }
          accessibilityRole="button"
          testID={`party-age-${group.tuoiDang}`}
        >
          <Text style={styles.text}>{groupText(group.title, counts[at] ?? 0)}</Text>
        </TouchableBase>
      ))}
    </ScrollView>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { alignItems: 'center', paddingVertical: HEIGHT(12) },
  card: {
    width: getWidth() * 0.95,
    backgroundColor: resources.colors.white,
    borderRadius: 8,
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(14),
    marginVertical: HEIGHT(6),
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontSize: 15, color: resources.colors.black0, lineHeight: 22 },
});
