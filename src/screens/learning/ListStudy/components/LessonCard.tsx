/*
 * Draws one lesson as a pressable card and sends each press to its screen. A press on the card
 * itself records an event and opens the preview, while the smaller links inside it open their own
 * targets with the lesson as `content`. The test link is the exception: it hands the lesson's id
 * to `useOpenTest`, which has to look the test up first. What appears in the description line and
 * the test row is decided by the pure rules in `lessonCardRules`, so the card keeps no state of
 * its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaiHoc } from '@/api/records';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { lessonTime } from '@/screens/learning/components/lessonRules';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import {
  NavigationService,
  openTarget,
  routeTarget,
  type RouteTarget,
} from '@/services/navigation';
import { useOpenTest } from '../hooks/useOpenTest';
import { descriptionLine, testLinks } from '../lessonCardRules';

const { colors } = resources;
/** Every link answers touches this far outside its bounds. */
const SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * A Pressable nested in the card's Pressable: the innermost one takes the touch, so pressing a
 * link does not also open the preview. The label serves as both the visible text and the
 * accessibility name.
 */
function CardLink({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.link}
      hitSlop={SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon}
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The font icons share one size and colour; a link that needs a `FeatureIconSetB` picture passes
 * its own element instead.
 */
const glyph = (name: string) => <Glyph name={name} size={18} color={colors.colorMain} />;

/**
 * Label and value are nested in one Text, so the single-line limit applies to both together and a
 * long value is cut at the end of the label's line.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.detail} numberOfLines={1}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/** One lesson: its title and period, its links, and its test row by the lesson's flags. */
export function LessonCard({ content, testID }: { content: BaiHoc; testID?: string }) {
  const openTest = useOpenTest();
  // Returns the press handler instead of opening at once. The target is built while the card is
  // drawn, and `openTarget` runs only on the press.
  const go = (target: RouteTarget) => () => openTarget(target);
  // Three outcomes matter below: '  abc ' shows 'abc', a missing or empty description gives '' and
  // shows the label alone, and a description of blanks gives null and drops the line. The check
  // must therefore be against null; a truthiness test would also hide the '' case.
  const description = descriptionLine(content.description);
  // With `hasBlock` true and `notAllowToSeeResult` true only the test link shows. When both links
  // are off, the divider above them goes as well, so no empty row is left.
  const test = testLinks(content);
  // Prefix for the ids of the links: 'lessons-required-card-0' gives
  // 'lessons-required-card-0-test'. Cards drawn without a `testID` share the same fallback, so
  // their links cannot be told apart by id.
  const id = testID ?? 'lesson-card';
  return (
    <Pressable
      style={[styles.card, content.important === true && styles.important]}
      onPress={() => {
        // Recorded for the preview press only; the links inside the card do not send this event
        // themselves.
        trackEvent(MixPanelEvent.HOC_TAP);
        NavigationService.navigate(routeNames.PreviewTaiLieu, { content });
      }}
      accessibilityRole="button"
      accessibilityLabel={content.title ?? ''}
      testID={id}
    >
      <View style={styles.top}>
        <Image source={resources.images.codanglogo} style={styles.logo} />
        <Text style={styles.title} numberOfLines={2}>
          {content.title ?? ''}
        </Text>
        <FeatureIconSetB
          title={content.lessonDocumentUrl ? 'HDSD bằng văn bản' : 'HDSD bằng video'}
          color={colors.colorMain}
          size={WIDTH(24)}
        />
      </View>
      {description !== null ? <Detail label="Mô tả: " value={description} /> : null}
      <Detail label="Thời gian bắt đầu: " value={lessonTime(content.startAt)} />
      <Detail label="Thời gian kết thúc: " value={lessonTime(content.endAt)} />
      <View style={styles.links}>
        <CardLink
          label="Ý kiến/Phản hồi"
          icon={<FeatureIconSetB title="Ý kiến/Phản hồi" color={colors.colorMain} size={18} />}
          onPress={go(routeTarget(routeNames.YKienPhanHoi, { content }))}
          testID={`${id}-opinions`}
        />
        <CardLink
          label="Lịch sử đọc"
          icon={glyph('bookmark-multiple-outline')}
          onPress={go(routeTarget(routeNames.LichSuDocBai, { content }))}
          testID={`${id}-readings`}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.links}>
        <CardLink
          label="Thể lệ tham dự"
          icon={glyph('book-open-variant')}
          onPress={go(
            routeTarget(routeNames.SeePDF, {
              content: {
                ...content,
                title: 'Thể lệ tham dự',
                sourcePDF: content.taiLieuTheLe ?? '',
              },
            }),
          )}
          testID={`${id}-rules`}
        />
        <CardLink
          label="Bảng xếp hạng"
          icon={glyph('clipboard-list-outline')}
          onPress={go(routeTarget(routeNames.BXHBaiHoc, { content }))}
          testID={`${id}-board`}
        />
      </View>
      {test.take || test.results ? (
        <>
          <View style={styles.divider} />
          <View style={[styles.links, !(test.take && test.results) && styles.single]}>
            {test.take ? (
              <CardLink
                label="Làm bài kiểm tra"
                icon={glyph('pencil')}
                onPress={() => openTest.submit(content._id ?? '')}
                testID={`${id}-test`}
              />
            ) : null}
            {test.results ? (
              <CardLink
                label="Kết quả làm bài"
                icon={glyph('eye-outline')}
                onPress={go(routeTarget(routeNames.LichSuLamBaiKiemTra, { content }))}
                testID={`${id}-results`}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Every card has a border one unit wide, white like its background. An important lesson changes
 * only the border's colour, so its content sits exactly where it does on other cards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    shadowColor: colors.black0,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  important: { borderColor: colors.colorMain },
  top: { flexDirection: 'row', alignItems: 'center', gap: WIDTH(8), marginBottom: HEIGHT(6) },
  logo: { width: WIDTH(36), height: WIDTH(36), borderRadius: WIDTH(18) },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.black0 },
  detail: { fontSize: 13, color: colors.black0, marginTop: 3 },
  bold: { fontWeight: 'bold' },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: HEIGHT(8),
  },
  single: { justifyContent: 'flex-start' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 13, color: colors.colorMain },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginTop: HEIGHT(8),
  },
});
