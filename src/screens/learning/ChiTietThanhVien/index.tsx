/*
 * Composes a member's profile card entirely from constants. The stars, the points and the activity
 * card receive literal values here, and the screen holds no state and takes no route params. The
 * name constant appears twice, on the card and in the activity title, so both change together.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { ActivityCard } from './components/ActivityCard';
import { PointCards } from './components/PointCards';
import { StarLevelStrip } from './components/StarLevelStrip';

/** The sample member shown on the preview. */
export const PREVIEW_MEMBER = 'Nguyễn Văn An';
/**
 * Both ends are fully transparent, so the star strip keeps its shape and padding while the card's
 * picture shows through.
 */
const CLEAR: readonly [string, string] = ['transparent', 'rgba(255, 255, 255, 0)'];

/** A fixed preview of a member's learning profile; it loads nothing. */
export function ChiTietThanhVien() {
  return (
    <ScreenFrame title="Chi tiết thành viên" background={resources.colors.backgroundColorNew}>
      <View style={styles.body}>
        <ImageBackground
          source={resources.images.bg_detail}
          style={styles.card}
          imageStyle={styles.cardImage}
          testID="member-preview"
        >
          <Image source={resources.images.frame1} style={styles.avatar} />
          <Text style={styles.name}>{PREVIEW_MEMBER}</Text>
          <StarLevelStrip level={5} customColor={CLEAR} />
          <PointCards point={1120} diamonPoint={350} />
          <ActivityCard
            title={`Quá trình luyện tập của ${PREVIEW_MEMBER}`}
            widthLine={WIDTH(283)}
            customStyle={styles.activity}
          />
        </ImageBackground>
      </View>
    </ScreenFrame>
  );
}

export default ChiTietThanhVien;

/**
 * The widths depend on each other: the activity card is 315 wide inside the 343 card, and its
 * padding of 16 on both sides leaves 315 - 32 = 283, the divider width passed above. Changing one
 * means changing the others. The avatar's radius is half its side, with WIDTH used for both sides
 * to keep it round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: HEIGHT(16) },
  card: {
    width: WIDTH(343),
    height: HEIGHT(520),
    alignItems: 'center',
    paddingTop: HEIGHT(24),
    overflow: 'hidden',
    borderRadius: 16,
  },
  cardImage: { borderRadius: 16 },
  avatar: { width: WIDTH(70), height: WIDTH(70), borderRadius: WIDTH(35) },
  name: {
    fontSize: 20,
    fontWeight: '600',
    color: resources.colors.black0,
    marginVertical: HEIGHT(8),
  },
  activity: { width: WIDTH(315) },
});
