/*
 * Lists the members without a vote, numbered from 1, and tells the opener when the screen goes
 * away. The names are derived from the route's `dataInfo`, so nothing is requested here. The back
 * button just pops; calling `goBack` is left to the listener on the route's removal.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { notVotedCounts, VOTE_TEXTS as T } from '@/screens/meetings/components/votes';

/** The members who have not voted; however it closes, the end dialog opens again. */
export function ThongKeBieuQuyet({
  route,
  navigation,
}: AppScreenProps<typeof routeNames.ThongKeBieuQuyet>) {
  const { names } = notVotedCounts(route.params.dataInfo);
  const { goBack } = route.params;
  // `beforeRemove` fires for the back button, a pop from elsewhere and a replaced route alike, so
  // calling `goBack` in `onButton` too would run it twice. `addListener` returns its own
  // unsubscribe function, which the effect passes on as cleanup: a new `goBack` replaces the old
  // listener.
  useEffect(() => navigation.addListener('beforeRemove', () => goBack?.()), [navigation, goBack]);

  // The position serves as the key because a row is nothing but a name, and names can repeat or be
  // empty. An empty second name is kept and reads "2. Chưa cập nhật".
  return (
    <View style={styles.screen} testID="thong-ke-bieu-quyet">
      <HeaderComponent title={T.membersTitle} onButton={() => NavigationService.pop()} />
      <FlatList
        data={names}
        keyExtractor={(_name, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <Image source={resources.images.codanglogo} style={styles.logo} resizeMode="contain" />
            <View style={styles.texts}>
              <Text style={styles.name}>{`${index + 1}. ${item || T.notUpdated}`}</Text>
              <Text style={styles.status}>
                {T.status}
                <Text style={styles.red}>{T.notVoted}</Text>
              </Text>
            </View>
          </View>
        )}
        ListEmptyComponent={<EmptyComponent text={T.noMembers} />}
        contentContainerStyle={styles.list}
        testID="not-voted-list"
      />
    </View>
  );
}

export default ThongKeBieuQuyet;

const { colors } = resources;

/**
 * `flexGrow` on the list's content lets the empty view use the full height when there are no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColorNew },
  list: { padding: WIDTH(12), flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  logo: { width: WIDTH(40), height: WIDTH(40), marginRight: WIDTH(12) },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500', color: colors.black0 },
  status: { fontSize: 14, color: colors.black0, marginTop: HEIGHT(4) },
  red: { color: colors.red800 },
});
