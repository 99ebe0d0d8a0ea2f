/*
 * Composes the lesson reader from the route's `content` param. The parsed lesson feeds the hooks:
 * opening it yields the question form, and the form with the lesson yields one completion callback
 * shared by the document and video views. The content kind, the chosen tab and the landscape flag
 * then decide which parts are drawn. Header, tab bar and listening button give way in landscape,
 * while the study clock stays mounted throughout and so keeps counting.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LessonRecord } from '@/api/records';
import { lessonRecord, readValue } from '@/api/schemas';
import { AudioPlayerSheet } from '@/components/AudioPlayerSheet';
import { FabGroup } from '@/components/FabGroup';
import { FloatingButton } from '@/components/FloatingButton';
import { HeaderComponent } from '@/components/Header';
import { HeaderIconButton } from '@/components/Header/HeaderBar';
import { TAB_HOC_TAP } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { COMPLETE_BUTTON_HEIGHT } from '@/screens/learning/components/CompleteLessonButton';
import { ViewPDF } from '@/screens/learning/components/ViewPDF';
import type { LessonPdfSource } from '@/screens/learning/components/viewPdfRules';
import { pdfRequestHeaders } from '@/services/files';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { LessonVideoArea } from './components/LessonVideoArea';
import { ReaderTabBar, TAB_BAR_HEIGHT } from './components/ReaderTabBar';
import { StudyTimer } from './components/StudyTimer';
import { useCompletion } from './hooks/useCompletion';
import { useListening } from './hooks/useListening';
import { useReaderLandscape } from './hooks/useReaderLandscape';
import { useReaderOpening } from './hooks/useReaderOpening';
import { contentKind, documentAddress, READER_TEXTS, readerTitle } from './readerRules';

/**
 * Leaves by the header without going through `complete`, so the reading is not finished on the
 * server.
 */
const close = () => NavigationService.pop();

/** The document source: the session headers only for a document on the tenant API's origin. */
function useLessonSource(lesson: LessonRecord): LessonPdfSource {
  const account = useAppSelector(selectAccount);
  // Token and tenant are taken out as plain strings so that the memo below depends on them alone:
  // another change to the account keeps the same source object.
  const token = account?.token;
  const tenantId = account?.tenantId;
  const uri = documentAddress(lesson);
  return useMemo(
    () => ({ uri, cache: true, headers: pdfRequestHeaders(uri, { token, tenantId }) }),
    [uri, token, tenantId],
  );
}

/**
 * The lesson reader: the document read page by page, the video, or both under a foot tab bar;
 * the study clock, listening to the lesson's recordings, and a landscape mode. The document
 * view stays built (hidden behind the video tab) so its page record lasts as long as the reader.
 */
export function TabHocTap({ route }: AppScreenProps<typeof routeNames.TabHocTap>) {
  const content = route.params?.content;
  // A param that gives no record becomes an empty lesson: without an id nothing is sent to the
  // server, and `contentKind` answers 'tabs'. The memo keeps one lesson object between renders,
  // which the callbacks in `useCompletion` depend on.
  const lesson = useMemo(() => readValue(lessonRecord, content) ?? {}, [content]);
  const source = useLessonSource(lesson);
  const form = useReaderOpening(lesson);
  // `form` is null until the opening query answers, and stays null when it fails; completing then
  // closes the reader instead of moving to a test.
  const complete = useCompletion(lesson, form);
  // A video has no page record: the empty list gives no short pages, so the page-by-page pop-up is
  // passed over and the reading goes straight to finishing.
  const completeVideo = useCallback(() => complete([], 0), [complete]);
  const listening = useListening(lesson);
  const { landscape, rotate, restore } = useReaderLandscape();
  // The tab matters only for the 'tabs' kind; a lesson with a single content ignores it.
  const [tab, setTab] = useState<number>(TAB_HOC_TAP.PDF);

  const kind = contentKind(lesson);
  // At most one of the two views is shown. With both contents and the PDF tab chosen, this is true
  // and `videoShown` false; a lesson with only a video gives the reverse.
  const documentShown = kind === 'document' || (kind === 'tabs' && tab === TAB_HOC_TAP.PDF);
  const videoShown = kind === 'video' || (kind === 'tabs' && tab === TAB_HOC_TAP.VIDEO);
  const tabBar = kind === 'tabs' && !landscape;
  // The button also goes while the sheet is open, and never shows for a lesson marked ready that
  // has no recording address.
  const listens =
    !landscape && listening.ready && !listening.sheetShown && listening.actions.length > 0;

  // The two views differ in lifetime: the document is only hidden, but the video is unmounted on
  // leaving its tab, so its watch count begins again on return. The listening layer covers the
  // screen down to the completion button, and `box-none` lets touches outside its buttons reach
  // the content below.
  return (
    <View style={styles.screen} testID="lesson-reader">
      {landscape ? null : (
        <HeaderComponent
          title={readerTitle(lesson)}
          onButton={close}
          customRightButton={
            <HeaderIconButton
              glyph="screen-rotation"
              size={HEIGHT(20)}
              onPress={rotate}
              label={READER_TEXTS.rotateLandscape}
              hitSlop={resources.themes.hitSlop}
              style={styles.rotate}
              testID="reader-rotate"
            />
          }
        />
      )}
      <StudyTimer />
      <View style={styles.content}>
        {kind === 'video' ? null : (
          <View style={documentShown ? styles.fill : styles.hidden}>
            <ViewPDF
              tieuDe={lesson.tieuDe}
              sourcePDF={source}
              readingDuration={lesson.readingDuration}
              blockQuestion={form}
              onCompleteLesson={complete}
              isHideHeader
              isLandscape={landscape}
              active={documentShown}
            />
          </View>
        )}
        {videoShown ? (
          <LessonVideoArea lesson={lesson} blockQuestion={form} onCompleteLesson={completeVideo} />
        ) : null}
      </View>
      {tabBar ? <ReaderTabBar tab={tab} onChange={setTab} /> : null}
      {listens ? (
        <View
          style={[
            styles.floating,
            { bottom: (tabBar ? TAB_BAR_HEIGHT : 0) + COMPLETE_BUTTON_HEIGHT },
          ]}
          pointerEvents="box-none"
        >
          <FabGroup
            open={listening.open}
            onToggle={listening.toggle}
            icon="headphones"
            openIcon="headphones-settings"
            label={READER_TEXTS.listen}
            actions={listening.actions}
            testID="reader-listen"
          />
        </View>
      ) : null}
      {landscape ? (
        <FloatingButton
          icon="screen-rotation"
          label={READER_TEXTS.rotatePortrait}
          onPress={restore}
          testID="reader-rotate-back"
        />
      ) : null}
      {listening.sheetShown ? (
        <AudioPlayerSheet
          audio={lesson}
          voiceUrl={listening.voiceUrl}
          onCloseModal={listening.closeSheet}
        />
      ) : null}
    </View>
  );
}

export default TabHocTap;

/**
 * `hidden` takes the document out of the layout without unmounting it. `floating` has no `bottom`
 * because the render adds it, according to the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  content: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  rotate: { marginLeft: WIDTH(14) },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});
