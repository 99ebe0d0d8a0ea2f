/*
 * Renders the contest home: a banner, then the participant's code and a wrapping grid of tiles,
 * with a loading indicator in their place while `useContestHome` reports loading. A tap on a tile
 * from `DATA_FOR_EXAMINATION` hands its position and the current form to `tileAction`, which picks
 * the analytics event and the route; the screen then records the one and opens the other. The
 * sign-out tile is added after the mapped ones and stays outside that lookup, ending the session
 * directly.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { CHUC_NANG_DANG_XUAT } from '@/config/utils';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { openTarget } from '@/services/navigation';
import { endSession } from '@/services/session';
import { selectAccount, useAppSelector } from '@/store';
import { ContestFeatureTile } from './components/ContestFeatureTile';
import { useContestHome } from './hooks/useContestHome';
import { tileAction } from './tileActions';

const { strings, images, colors } = resources;

/** The contest home: the guest's code and the contest's tiles, with the way out. */
export function ThiTracNghiem() {
  const { loading, form } = useContestHome();
  const account = useAppSelector(selectAccount) as { username?: unknown } | null | undefined;
  // The selector's result is cast with `username` unknown, so it is checked here: a missing
  // account, a value that is not a string and an empty name all show 'Trống', while 'ts01' would
  // show as 'Mã dự thi: ts01'.
  const code =
    typeof account?.username === 'string' && account.username !== '' ? account.username : 'Trống';
  // The position is the tile's index in `DATA_FOR_EXAMINATION`, so the order of that list and the
  // values of `LIST_FEATURE` must change together.
  const press = (position: number) => {
    const action = tileAction(position, form);
    // A position without an action gives null, and the tap then neither tracks nor navigates.
    if (!action) return;
    trackEvent(MixPanelEvent[action.event]);
    openTarget(action.target);
  };
  return (
    <View style={styles.fill} testID="contest-home">
      <Image source={images.defaultBannerSignIn} style={styles.banner} resizeMode="stretch" />
      {loading ? (
        <View style={styles.fill}>
          <LoadingComponent isLoading />
        </View>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Text style={styles.code} testID="contest-code-line">{`Mã dự thi: ${code}`}</Text>
          <View style={styles.grid}>
            {strings.DATA_FOR_EXAMINATION.map((tile, position) => (
              <ContestFeatureTile
                key={tile.title}
                title={tile.title}
                sourceImage={tile.sourceImage}
                onPress={() => press(position)}
                testID={`contest-tile-${position}`}
              />
            ))}
            <ContestFeatureTile
              title={CHUC_NANG_DANG_XUAT.title}
              icon={<FeatureIconSetB title={CHUC_NANG_DANG_XUAT.title} size={WIDTH(56)} />}
              onPress={() => void endSession({ kind: 'contestSignedOut' })}
              testID="contest-tile-sign-out"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

export default ThiTracNghiem;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  banner: { width: '100%', height: HEIGHT(160) },
  content: { paddingVertical: HEIGHT(16) },
  code: {
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.colorMain,
    marginBottom: HEIGHT(12),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
