/*
 * Shows the contest code field, a note and the button that joins. While the stored code is being
 * read the field is left out, so that it first appears with that code as its default value. The
 * button passes on whichever code applies at that moment, and useJoin does the checking, sending
 * and navigation.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { ContestHeader } from '@/screens/learning/components/ContestHeader';
import { ContestTextField } from '@/screens/learning/components/ContestTextField';
import { useJoin } from './hooks/useJoin';

export const CODE_NOTE =
  '*Ghi chú: Bạn có thể ghi chép lại mã dự thi này để sử dụng cho các lần làm bài thi khác.';

/** The contest's join: the guest enters the contest code. */
export function JoinCuocThi() {
  const { storedCode, isReading, join, isSending } = useJoin();
  // Null means the guest has not edited the field yet, which differs from an empty string left
  // after clearing it.
  const [typed, setTyped] = useState<string | null>(null);
  // With KT000009 stored, an untouched field sends KT000009. Once cleared, typed is "" and ??
  // keeps it, so the join is refused as blank instead of quietly using the stored code.
  const code = typed ?? storedCode ?? '';
  return (
    <View style={styles.fill} testID="contest-join">
      <ContestHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isReading ? null : (
          <ContestTextField
            title="Mã dự thi"
            isRequire
            maxLength={100}
            defaultValue={storedCode ?? ''}
            onChangeText={setTyped}
            testID="contest-code"
          />
        )}
        <Text style={styles.note}>{CODE_NOTE}</Text>
        <PrimaryButton
          title="Tiếp tục"
          onPress={() => join(code)}
          style={styles.next}
          testID="contest-join-next"
        />
      </ScrollView>
      <LoadingComponent isLoading={isSending} />
    </View>
  );
}

export default JoinCuocThi;

/**
 * The button has a fixed width and centres itself, while the field and note keep the content's
 * full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.white },
  content: { padding: WIDTH(16) },
  note: {
    marginTop: HEIGHT(12),
    fontSize: 14,
    fontStyle: 'italic',
    color: resources.colors.gray50,
  },
  next: {
    alignSelf: 'center',
    width: WIDTH(200),
    marginTop: HEIGHT(24),
    backgroundColor: resources.colors.colorMain,
  },
});
