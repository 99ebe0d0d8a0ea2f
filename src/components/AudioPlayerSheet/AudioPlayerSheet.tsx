/*
 * Draws a sheet as tall as the screen frame and slides it between a bar at the foot and the full
 * player. One animated offset drives the slide, and every size, opacity, rotation and colour that
 * changes on the way is interpolated from it. The recording goes to the shared audio player
 * through useSheetTrack; state and progress come back through usePlayback and feed both the bar
 * and the full controls. Buttons and slider send commands to that player and keep no playback
 * state of their own.
 */
import Slider from '@react-native-community/slider';
import React, { useMemo, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { resources } from '@/config/resources';
import { getWidth, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { audioPlayer } from '@/platform/audioPlayer';
import { Glyph } from '../icons/Glyph';
import { barHeight, sheetInterpolations } from './sheetMotion';
import { clockText, remainingText, seekTarget } from './timeText';
import { togglePlayback, usePlayback, useSheetTrack } from './usePlayback';
import { useTurn } from './useTurn';

/**
 * Must stay above the style sheet, which reads colors as soon as the module loads.
 */
const { colors, images } = resources;

/** The record read aloud: a news item, a document or a lesson. */
export interface AudioRecord {
  /**
   * Address of the round picture; null, missing or empty shows the bundled logo instead.
   */
  anhDaiDien?: string | null;
  /**
   * Preferred as the title; an empty string counts as missing and lets filename step in.
   */
  tieuDe?: string | null;
  filename?: string | null;
}

export interface AudioPlayerSheetProps {
  audio: AudioRecord;
  voiceUrl: string;
  onCloseModal: () => void;
}

/**
 * Spoken labels for the controls that show just an icon; the tests also find the play buttons by
 * them.
 */
const texts = {
  play: 'Phát',
  pause: 'Tạm dừng',
  back: 'Lùi 10 giây',
  forward: 'Tiến 30 giây',
  close: 'Đóng',
  expand: 'Mở rộng trình phát',
} as const;

/**
 * Titles measured at this width or more slide through the bar; shorter ones stand still.
 */
const MARQUEE_MIN = WIDTH(150);

/**
 * A player for one server-made voice recording: a bar at the foot of the screen that a tap on
 * its top strip expands to the full player. It plays while placed and stops when taken down;
 * the close icon only asks the owner to take it down.
 */
export function AudioPlayerSheet({ audio, voiceUrl, onCloseModal }: AudioPlayerSheetProps) {
  // A record with only filename "Tài liệu.pdf" is titled by it, and an empty record gives an empty
  // title.
  const title = audio.tieuDe || audio.filename || '';
  // Replaces whatever the player had queued, then loads this recording, sets it to repeat and
  // starts it. The title and artist travel with the track, so the player can report them.
  useSheetTrack({ url: voiceUrl, title, artist: translator.t('LMRO') });
  const { state, progress } = usePlayback();
  // True for the state 'playing' alone; loading, ready and paused all show the play icon and are
  // passed to useTurn as not playing.
  const playing = state === 'playing';

  const frame = useSafeAreaFrame().height;
  const ios = Platform.OS === 'ios';
  const bar = barHeight(frame, ios);
  // The distance the sheet is pushed down so that just the bar stays in view: a frame of 800 with
  // a bar of 90 gives 710.
  const collapsedAt = frame - bar;
  const motion = useMemo(
    () => sheetInterpolations({ frame, bar, windowWidth: getWidth(), unitWidth: WIDTH, ios }),
    [frame, bar, ios],
  );
  // Made once by the lazy initialiser and kept across renders; a fresh value on each render would
  // lose the running spring. 0 means fully open, collapsedAt means only the bar shows.
  const [offset] = useState(() => new Animated.Value(collapsedAt));
  // Flips at the tap, not when the spring comes to rest, so touch handling and the expanded state
  // change at once.
  const [collapsed, setCollapsed] = useState(true);
  // Stays 0 until the title is laid out, which keeps it from sliding before its width is known.
  const [titleWidth, setTitleWidth] = useState(0);
  // One value turns the picture and slides the title, so both move in step.
  const turn = useTurn(playing);

  // Turns the offset into one style value. Clamping matters because a spring can overshoot its
  // target, which would otherwise push sizes, opacities and angles past their end values.
  const follow = (key: keyof typeof motion) =>
    offset.interpolate({ ...motion[key], extrapolate: 'clamp' });

  const toggleSheet = () => {
    // The native driver has to stay off: the same offset also drives height, width, margins and
    // background colour, which it can't animate.
    Animated.spring(offset, {
      toValue: collapsed ? 0 : collapsedAt,
      tension: 1,
      useNativeDriver: false,
    }).start();
    setCollapsed(!collapsed);
  };

  // Jumps from the last reported position and is held within the track: 5 s back by 10 gives 0,
  // and 180 s forward by 30 in a 200 s track gives 200. Two quick taps before a new progress
  // report both start from the same position. A failed seek is ignored and leaves playback as it
  // was.
  const seekBy = (by: number) => {
    audioPlayer.seekTo(seekTarget(progress.position, by, progress.duration)).catch(() => undefined);
  };
  // The handler of both play buttons; togglePlayback picks play or pause itself, and the catch
  // keeps a player failure from becoming an unhandled rejection.
  const toggle = () => {
    togglePlayback().catch(() => undefined);
  };

  // 0 and 360 degrees look the same, so the value can return from 1 to 0 without a visible jump.
  const spin = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A long title moves left by its whole measured width: 220 wide, it stands at -110 halfway
  // through. A short one gets 0 at both ends and stays put.
  const slide = turn.interpolate({
    inputRange: [0, 1],
    outputRange: [0, titleWidth >= MARQUEE_MIN ? -titleWidth : 0],
  });
  const playGlyph = playing ? 'md-pause' : 'md-play';
  const playLabel = playing ? texts.pause : texts.play;

  // The sheet keeps its full height and is only shifted down. In the header the toggle lies under
  // everything else; picture, handle and title let touches through, so a tap on them reaches it,
  // while the play and close icons take their own. The full part ignores touches while collapsed,
  // because zero opacity alone would leave its buttons pressable.
  return (
    <Animated.View
      style={[
        styles.sheet,
        { height: frame, transform: [{ translateY: offset }], backgroundColor: follow('backdrop') },
      ]}
      testID="audio-sheet"
    >
      <Animated.View style={{ height: follow('headerHeight') }}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggleSheet}
          accessibilityRole="button"
          accessibilityLabel={texts.expand}
          accessibilityState={{ expanded: !collapsed }}
          testID="audio-sheet-toggle"
        />
        <View style={styles.handle} pointerEvents="none">
          <Animated.View
            style={[styles.handleBar, { transform: [{ rotate: follow('handleLeft') }] }]}
          />
          <Animated.View
            style={[styles.handleBar, { transform: [{ rotate: follow('handleRight') }] }]}
          />
        </View>
        <View style={styles.headerRow} pointerEvents="box-none">
          <Animated.View
            pointerEvents="none"
            style={[
              styles.thumb,
              {
                width: follow('thumbSide'),
                height: follow('thumbSide'),
                marginLeft: follow('thumbLeft'),
                marginTop: follow('thumbTop'),
              },
            ]}
          >
            <Animated.Image
              source={audio.anhDaiDien ? { uri: audio.anhDaiDien } : images.codanglogo}
              style={[styles.thumbImage, { transform: [{ rotate: spin }] }]}
              testID="audio-thumbnail"
            />
          </Animated.View>
          <Animated.View
            style={[styles.mini, { opacity: follow('miniOpacity') }]}
            pointerEvents="box-none"
          >
            <ScrollView
              horizontal
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              pointerEvents="none"
            >
              <Animated.Text
                numberOfLines={1}
                style={[styles.smallTitle, { transform: [{ translateX: slide }] }]}
                onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
              >
                {title}
              </Animated.Text>
            </ScrollView>
            <Pressable
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={playLabel}
              hitSlop={8}
              testID="audio-mini-toggle"
            >
              <Glyph name={playGlyph} size={24} color={colors.black0} />
            </Pressable>
            <Pressable
              onPress={onCloseModal}
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              hitSlop={8}
              style={styles.closeIcon}
              testID="audio-close"
            >
              <Glyph name="close-circle-sharp" size={26} color={colors.black0} />
            </Pressable>
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.full, { opacity: follow('fullOpacity') }]}
        pointerEvents={collapsed ? 'none' : 'auto'}
      >
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={Math.max(progress.duration, 0)}
          value={progress.position}
          step={1}
          minimumTrackTintColor={colors.colorPink}
          maximumTrackTintColor={colors.grey400}
          thumbTintColor={colors.colorPink}
          onSlidingComplete={(value) => {
            // Seeks once, when the thumb is released, so dragging doesn't flood the player. The
            // slider's own bounds already keep the value within the track.
            audioPlayer.seekTo(value).catch(() => undefined);
          }}
          testID="audio-seek"
        />
        <View style={styles.times}>
          <Text style={styles.time} testID="audio-position">
            {clockText(progress.position)}
          </Text>
          <Text style={styles.time} testID="audio-remaining">
            {remainingText(progress.position, progress.duration)}
          </Text>
        </View>
        <Text style={styles.bigTitle} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.controls}>
          <Pressable
            onPress={() => seekBy(-10)}
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            testID="audio-back-10"
          >
            <Glyph name="rewind-10" size={36} color={colors.white} />
          </Pressable>
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={playLabel}
            style={styles.bigPlay}
            testID="audio-toggle"
          >
            <Glyph name={playGlyph} size={40} color={colors.white} />
          </Pressable>
          <Pressable
            onPress={() => seekBy(30)}
            accessibilityRole="button"
            accessibilityLabel={texts.forward}
            testID="audio-forward-30"
          >
            <Glyph name="fast-forward-30" size={36} color={colors.white} />
          </Pressable>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

export default AudioPlayerSheet;

/**
 * The two handle bars overlap by a negative margin, so they read as one line that can bend when
 * each is rotated. The header row clips its content, which hides the minimum-width mini controls
 * as the picture grows. The negative shadow offset casts the shadow upwards, over the page above
 * the bar.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    elevation: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  handle: {
    position: 'absolute',
    top: 4,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  handleBar: {
    width: 14,
    height: 4,
    borderRadius: 2,
    marginHorizontal: -1,
    backgroundColor: colors.grey400,
  },
  headerRow: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  thumb: {
    borderRadius: 999,
    overflow: 'hidden',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
  },
  thumbImage: { width: '100%', height: '100%', borderRadius: 999 },
  mini: {
    flex: 1,
    minWidth: WIDTH(200),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: WIDTH(50),
    paddingLeft: WIDTH(10),
    paddingRight: WIDTH(12),
  },
  strip: { flex: 1, marginRight: WIDTH(10) },
  smallTitle: { fontSize: 15, color: colors.black0 },
  closeIcon: { marginLeft: WIDTH(14) },
  full: { paddingHorizontal: WIDTH(20) },
  slider: { width: '100%', height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 13, color: colors.white },
  bigTitle: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.white,
  },
  controls: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bigPlay: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPink,
  },
});
