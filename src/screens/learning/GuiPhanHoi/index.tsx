/*
 * Shows one opinion to a cell secretary, with its attachments handed to OpinionBody as inner
 * content. The opinion arrives in the route parameters and is not fetched here. The loading
 * overlay follows the pending state of useReplyOpinion, which also receives the route's
 * functionRefresh to call after a successful reply.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AttachmentList } from '@/components/AttachmentList';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { OpinionBody } from '@/screens/learning/components/OpinionBody';
import type { AppScreenProps } from '@/services/navigation';
import { useReplyOpinion } from './hooks/useReplyOpinion';

/** A cell secretary's view of an opinion: its answer, or, unanswered, its attachments. */
export function GuiPhanHoi({ route }: AppScreenProps<typeof routeNames.GuiPhanHoi>) {
  // Missing parameters become an empty opinion, so the view still renders; the id then falls back
  // to an empty string.
  const opinion = route.params?.data ?? {};
  const reply = useReplyOpinion(opinion._id ?? '', route.params?.functionRefresh);
  // The attachment list is checked at run time: ['a.pdf', null, 3] is reduced to ['a.pdf'], and
  // anything that is not an array gives no files.
  const files = Array.isArray(opinion.listFileDinhKiem)
    ? opinion.listFileDinhKiem.filter((file): file is string => typeof file === 'string')
    : [];
  return (
    <ScreenFrame
      title="Gửi phản hồi"
      background={resources.colors.colorf3f5f9}
      overlay={reply.isPending ? <LoadingComponent isLoading isLoadDocument /> : null}
      testID="opinion-secretary-view"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <OpinionBody
          opinion={opinion}
          framed
          inside={
            <View style={styles.files}>
              <AttachmentList data={files} title="Tài liệu đính kèm" />
            </View>
          }
        />
      </ScrollView>
    </ScreenFrame>
  );
}

export default GuiPhanHoi;

const styles = StyleSheet.create({
  body: { padding: WIDTH(12) },
  files: { marginTop: HEIGHT(12) },
});
