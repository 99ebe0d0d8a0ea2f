import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { YKien } from '@/api/records';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export const OPINION_BODY_TEXTS = {
  content: 'Nội dung ý kiến:',
  answer: 'Câu trả lời:',
  answerer: 'Người trả lời: ',
} as const;

/** "Người trả lời: " then " Đồng chí ", the name, " - " and the user name (missing ones empty). */
export function answererLine(opinion: YKien): string {
  return `${OPINION_BODY_TEXTS.answerer} Đồng chí ${opinion.hoTenNguoiTraLoi ?? ''} - ${opinion.usernameNguoiTraLoi ?? ''}`;
}

/**
 * An opinion's blocks: its content in a card (with `inside` below it, in the same card), and
 * for an answered one the answer and who gave it. `framed` gives the cards a thin grey frame.
 */
export function OpinionBody({
  opinion,
  framed = false,
  inside,
}: {
  opinion: YKien;
  framed?: boolean;
  inside?: ReactNode;
}) {
  const card = [styles.card, framed && styles.framed];
  return (
    <View>
      <Text style={styles.label}>{OPINION_BODY_TEXTS.content}</Text>
      <View style={card}>
        <Text style={styles.text}>{opinion.noiDungYKien ?? ''}</Text>
        {opinion.daTraLoi ? null : inside}
      </View>
      {opinion.daTraLoi ? (
        <>
          <Text style={styles.label}>{OPINION_BODY_TEXTS.answer}</Text>
          <View style={card}>
            <Text style={styles.text}>{opinion.noiDungCauTraLoi ?? ''}</Text>
          </View>
          <Text style={styles.label}>{answererLine(opinion)}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontWeight: '700',
    fontSize: WIDTH(14),
    color: resources.colors.black2,
    marginTop: HEIGHT(12),
    marginBottom: HEIGHT(6),
  },
  card: { padding: WIDTH(12), borderRadius: 8, backgroundColor: resources.colors.white },
  framed: { borderWidth: 1, borderColor: resources.colors.grey400 },
  text: { fontSize: WIDTH(14), color: resources.colors.black2 },
});
