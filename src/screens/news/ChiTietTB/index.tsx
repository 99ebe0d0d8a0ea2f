/*
 * Shows one notice and carries out the jump that noticeRules works out for it. The rules return
 * plain data: hasJump decides whether the link is drawn, and on a press noticeJump names a viewer,
 * a route to open or a route to reset to. The viewer case goes through the document opener, whose
 * state drives the ImageViewerModal at the bottom of the tree. Leaving the screen by any way that
 * unmounts it runs the opener's `funGoBack`.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThongBao } from '@/api';
import { HeaderComponent } from '@/components/Header';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { TouchableBase } from '@/components/TouchableBase';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import { useLatest } from '@/components/useLatest';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService, openTarget, type AppScreenProps } from '@/services/navigation';
import { useBackRule } from '@/services/navigation/useBackRule';
import { NoticeBody } from './components/NoticeBody';
import { hasJump, noticeDate, noticeJump } from './noticeRules';

/**
 * `more` is both the visible text and the accessibility label of the link, and the tests find the
 * link by it.
 */
export const NOTICE_TEXTS = {
  title: 'Chi tiết',
  empty: 'Trống',
  more: 'Xem chi tiết>>',
  from: 'Người gửi',
  system: 'Hệ thống',
} as const;

/**
 * Serves as width and height, and halved as the corner radius, so the picture stays a circle at
 * any scale.
 */
const LOGO = WIDTH(50);

/**
 * One notice: the logo, its title and date, its body, the jump to what it is about (news,
 * lessons, questions or documents) for the categories that have one, and its sender. The
 * opener's `funGoBack` runs once when the screen goes away.
 */
export function ChiTietTB({ route }: AppScreenProps<typeof routeNames.ChiTietTB>) {
  // Without an item the screen still draws: title "Trống", the current time as date, the sender
  // "Hệ thống" and no jump link.
  const notice: ThongBao = route.params?.item ?? {};
  const back = useBackRule(false);
  const opener = useDocumentOpener();

  // The empty dependency list ties the event to the mount, so later renders do not count the view
  // again.
  useEffect(() => {
    trackEvent(MixPanelEvent.XEM_CHI_TIET_THONG_BAO);
  }, []);
  const callbacks = useLatest(route.params);
  // Only the cleanup does work here, and it reads `current` when it runs. Depending on
  // `route.params` directly would run the cleanup, and so `funGoBack`, at each change of the
  // params instead of at the unmount.
  useEffect(() => () => callbacks.current?.funGoBack?.(), [callbacks]);

  const jump = () => {
    const found = noticeJump(notice);
    // The link is drawn only for types that yield a jump; the check also narrows the type for the
    // branches below.
    if (!found) return;
    // The viewer opens over the notice, which stays mounted, so `funGoBack` does not run yet.
    if (found.kind === 'viewer') opener.open({ kind: 'viewer', uri: found.uri });
    else if (found.kind === 'navigate') openTarget(found.target);
    else {
      // A reset replaces the stack, so the notice unmounts and `funGoBack` runs. For type 6 the
      // name is the FAQ route and the params are `isFromOutside: true, initIndex: 2`.
      const { name, params } = found.target as { name: string; params?: object };
      (NavigationService.reset as (route: string, params?: object) => void)(name, params);
    }
  };

  // The title falls back with `||`, not `??`, because a title of blanks trims to an empty string
  // and should also read "Trống".
  return (
    <View style={styles.screen} testID="notice-detail">
      <HeaderComponent title={NOTICE_TEXTS.title} onButton={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Image source={resources.images.codanglogo} style={styles.logo} />
            <View style={styles.heading}>
              <Text style={styles.title} accessibilityRole="header" testID="notice-title">
                {notice.title?.trim() || NOTICE_TEXTS.empty}
              </Text>
              <Text style={styles.date} testID="notice-date">
                {noticeDate(notice.sentAt)}
              </Text>
            </View>
          </View>
          <NoticeBody notice={notice} />
          {hasJump(notice.type) ? (
            <TouchableBase
              onPress={jump}
              accessibilityRole="link"
              accessibilityLabel={NOTICE_TEXTS.more}
              style={styles.more}
              testID="notice-more"
            >
              <Text style={styles.moreText}>{NOTICE_TEXTS.more}</Text>
            </TouchableBase>
          ) : null}
          <Text style={styles.sender} testID="notice-sender">
            {`${NOTICE_TEXTS.from}: ${notice.senderID?.hoVaTen || NOTICE_TEXTS.system}`}
          </Text>
        </View>
      </ScrollView>
      <ImageViewerModal
        uri={opener.viewer.uri}
        modalVisible={opener.viewer.shown}
        turnOffModal={opener.closeViewer}
      />
    </View>
  );
}

export default ChiTietTB;

/**
 * NoticeBody subtracts its own SIDES constant from the screen width, and the 24 in it matches the
 * card's padding of 12 on both sides. Change the card's width or padding together with that
 * constant.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  body: { paddingVertical: HEIGHT(12), alignItems: 'center' },
  card: {
    width: WIDTH(343),
    backgroundColor: resources.colors.white,
    borderRadius: 12,
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(12),
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: HEIGHT(10) },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  heading: { flex: 1, marginLeft: WIDTH(10) },
  title: { fontSize: 16, fontWeight: 'bold', color: resources.colors.gray21 },
  date: { fontSize: 13, color: resources.colors.gray, marginTop: HEIGHT(4) },
  more: { alignSelf: 'flex-end', marginTop: HEIGHT(12) },
  moreText: { fontSize: 14, color: resources.colors.blue, textDecorationLine: 'underline' },
  sender: {
    textAlign: 'right',
    fontSize: 14,
    fontStyle: 'italic',
    color: resources.colors.gray4F,
    marginTop: HEIGHT(8),
  },
});
