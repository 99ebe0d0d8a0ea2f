/*
 * Turns the lesson in the route's params into an address, a title and request headers, and gives
 * them to the shared document view. The address also decides the header, and with it whether a
 * download can be started. A download runs through `useLessonSave`, whose `saving` drives the
 * loading cover. The header's button and the completion of the lesson both lead to `close`, which
 * pops this screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lessonRecord, readValue } from '@/api/schemas';
import { DocumentHeader } from '@/components/DocumentHeader';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { ViewPDF as DocumentView } from '@/screens/learning/components/ViewPDF';
import { pdfRequestHeaders } from '@/services/files';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { useLessonSave } from './hooks/useLessonSave';

const close = () => NavigationService.pop();

/**
 * A lesson's document on a screen of its own, under the document header with its download
 * action (the plain header for an inline document, which has nothing to fetch). Its completion
 * button closes the screen.
 */
export function ViewPDF({ route }: AppScreenProps<typeof routeNames.ViewPDF>) {
  const content = route.params?.content;
  // A null or undefined reading becomes an empty record, so the address and title below can fall
  // back instead of failing on missing content.
  const lesson = useMemo(() => readValue(lessonRecord, content) ?? {}, [content]);
  const account = useAppSelector(selectAccount);
  const token = account?.token;
  const tenantId = account?.tenantId;
  // `lessonDocumentUrl` comes before `sourcePDF.uri`. The `??` passes over null and undefined
  // only, so an empty string in the first is kept and the second is not tried.
  const address = lesson.lessonDocumentUrl ?? lesson.sourcePDF?.uri ?? '';
  // Here `||` passes over empty strings too, so a blank `tieuDe` gives way to `title` and then to
  // the translated default. The result is both the heading and the name of the saved file.
  const title = lesson.tieuDe || lesson.title || translator.t('DETAIL_T');
  // Keeps one source object while the address, token and tenant stay the same. Without the memo, a
  // render caused only by `saving` would hand the document view a new object.
  const source = useMemo(
    () => ({ uri: address, cache: true, headers: pdfRequestHeaders(address, { token, tenantId }) }),
    [address, token, tenantId],
  );
  const { saving, save } = useLessonSave();
  // The text 'base64' anywhere in the address selects the plain header, as for
  // 'data:application/pdf;base64,...'. Such a data address would be refused by the save, which
  // accepts http(s) only.
  const header = address.includes('base64') ? (
    <HeaderComponent title={title} onButton={close} />
  ) : (
    <DocumentHeader
      title={title}
      onButton={close}
      hideBookmark
      onRightPress={() => save({ address, title })}
    />
  );
  return (
    <View style={styles.screen} testID="view-pdf-screen">
      <DocumentView
        tieuDe={title}
        sourcePDF={source}
        readingDuration={lesson.readingDuration}
        onCompleteLesson={close}
        header={header}
      />
      <LoadingComponent isLoading={saving} isLoadDocument />
    </View>
  );
}

export default ViewPDF;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
});
