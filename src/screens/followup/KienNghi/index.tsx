/*
 * Draws one petition form in two modes picked by the route params: with `data` the member fills it
 * in and sends it, with `item` the same fields show a stored petition locked. The kind, the text
 * and the attachments live in local state seeded from the item, and the send button hands all
 * three to useSendPetition's confirmSend. The opinion box and the attachments appear only for the
 * "other opinion" kind. Switching kinds hides them without clearing them, and petitionBody leaves
 * them out of a "Thống nhất" body.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { VoiceTextInput } from '@/components/VoiceTextInput';
import { LOAI_Y_KIEN_KIEN_NGHI, type LoaiYKienKienNghi } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import type { TepDinhKem } from '@/services/files';
import type { AppScreenProps } from '@/services/navigation';
import { PetitionAttachments } from './components/PetitionAttachments';
import { PetitionKindChoice } from './components/PetitionKindChoice';
import { useSendPetition } from './hooks/useSendPetition';

/** Longest other opinion a member may write. */
export const MAX_OPINION_LENGTH = 5000;

/**
 * Only an exact match with Y_KIEN_KHAC counts as another opinion; undefined, as on a new form, or
 * an unknown stored value falls back to THONG_NHAT.
 */
const kindOf = (value: unknown): LoaiYKienKienNghi =>
  value === LOAI_Y_KIEN_KIEN_NGHI.Y_KIEN_KHAC
    ? LOAI_Y_KIEN_KIEN_NGHI.Y_KIEN_KHAC
    : LOAI_Y_KIEN_KIEN_NGHI.THONG_NHAT;

/**
 * Drops null, strings and other primitives from a stored list, and turns anything but an array
 * into an empty one. The cast checks no fields, so an entry may still lack a uri or a name.
 */
const attachmentsOf = (value: unknown): TepDinhKem[] =>
  Array.isArray(value)
    ? (value.filter((entry) => entry && typeof entry === 'object') as TepDinhKem[])
    : [];

/**
 * The petition form: sends a member's petition on a meeting (with `data`), or shows one
 * petition read-only (with `item`).
 */
export function KienNghi({ route }: AppScreenProps<typeof routeNames.KienNghi>) {
  const params = route.params;
  const item = 'item' in params ? params.item : undefined;
  // An `item` key that holds undefined counts as no item, so the form stays editable.
  const viewOnly = item !== undefined;
  const event = 'data' in params ? params.data : undefined;
  const refreshData = 'refreshData' in params ? params.refreshData : undefined;
  // The initializers of these three states run on the first render only; a later change of the
  // route's item wouldn't reach the fields.
  const [kind, setKind] = useState<LoaiYKienKienNghi>(() => kindOf(item?.loaikienNghi));
  const [text, setText] = useState(() => item?.noiDung ?? '');
  const [attachments, setAttachments] = useState<TepDinhKem[]>(() =>
    attachmentsOf(item?.taiLieuDinhKem),
  );
  // Hooks can't be called conditionally, so this one also runs in read-only mode, where the button
  // that calls confirmSend isn't drawn.
  const { confirmSend, isPending } = useSendPetition(event?._id ?? '', refreshData);
  const other = kind === LOAI_Y_KIEN_KIEN_NGHI.Y_KIEN_KHAC;

  return (
    <ScreenFrame
      title="Kiến nghị"
      background={resources.colors.colorf3f5f9}
      testID="petition-form"
      overlay={<LoadingComponent isLoading={isPending} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>Kiến nghị của đồng chí</Text>
          <PetitionKindChoice value={kind} onChange={setKind} disabled={viewOnly} />
          {other ? (
            <VoiceTextInput
              hideLabel
              placeholder="Nhập ý kiến khác"
              multiline
              textAlignVertical="top"
              maxLength={MAX_OPINION_LENGTH}
              value={text}
              onValueChange={setText}
              editable={!viewOnly}
              testID="petition-opinion"
            />
          ) : null}
          {other ? (
            <PetitionAttachments list={attachments} onChange={setAttachments} readOnly={viewOnly} />
          ) : null}
          {viewOnly ? null : (
            <PrimaryButton
              title="Gửi ý kiến"
              style={styles.send}
              onPress={() => confirmSend({ kind, text, attachments })}
              testID="petition-send"
            />
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export default KienNghi;

const styles = StyleSheet.create({
  content: { padding: WIDTH(12), paddingBottom: HEIGHT(40) },
  card: { padding: WIDTH(12), borderRadius: 8, backgroundColor: resources.colors.white },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: resources.colors.black0,
    marginBottom: HEIGHT(6),
  },
  send: { marginTop: HEIGHT(16) },
});
