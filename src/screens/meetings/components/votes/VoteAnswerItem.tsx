/*
 * Lets a member answer one question by choosing an option or writing an opinion. The choice and
 * the text are held locally, starting from `defaultValue`, and every change is also reported to
 * the parent with the question's position. When the parent supplies a different answer object, the
 * local state is replaced by it. Changing `fieldKey` remounts the text field, which is how its
 * content is reset from outside.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CauHoiXinYKien, TraLoiXinYKien } from '@/api/records';
import { VoiceTextInput } from '@/components/VoiceTextInput';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

import { ANSWER_OPTIONS, OTHER_OPINION } from './voteRules';
import { VOTE_TEXTS as T } from './voteTexts';

export interface VoteAnswerItemProps {
  data: CauHoiXinYKien;
  /**
   * Counts from 0 and is returned unchanged in `onChangeValue`; only the test ids add 1.
   */
  indexQuestion: number;
  /** The answer to show; a new object puts its mark and text on the item again. */
  defaultValue: TraLoiXinYKien;
  disable: boolean;
  /**
   * Called with an empty `yKienKhac` after a tap and with the full current text while typing.
   */
  onChangeValue: (position: number, traLoi: string, yKienKhac?: string) => void;
}

/** One question with its three answers; "Ý kiến khác" opens a field for the opinion. */
export function VoteAnswerItem({
  data,
  indexQuestion,
  defaultValue,
  disable,
  onChangeValue,
}: VoteAnswerItemProps) {
  const [traLoi, setTraLoi] = useState(defaultValue.traLoi);
  const [yKienKhac, setYKienKhac] = useState(defaultValue.yKienKhac);
  // The field is drawn anew when a tap empties it.
  const [fieldKey, setFieldKey] = useState(0);
  // A new answer object from the screen puts its mark and text on the item again.
  const [shown, setShown] = useState(defaultValue);
  // Compared by identity, not content: a parent that builds a new object on each render would
  // overwrite what the user has just entered with that object's values.
  if (shown !== defaultValue) {
    // Updating `shown` during render makes React render again at once, and this makes the
    // condition false then; without it the component would loop.
    setShown(defaultValue);
    setTraLoi(defaultValue.traLoi);
    setYKienKhac(defaultValue.yKienKhac);
    setFieldKey((key) => key + 1);
  }

  // Any tap discards the written opinion, even one on the "other opinion" option when it is
  // already marked.
  const choose = (option: string) => {
    if (disable) return;
    setTraLoi(option);
    setYKienKhac('');
    setFieldKey((key) => key + 1);
    onChangeValue(indexQuestion, option, '');
  };

  // Leaves `fieldKey` alone, because remounting the field at each keystroke would interrupt
  // typing.
  const write = (text: string) => {
    // Typing reports the "other opinion" option too, so the text is not sent with a different
    // answer.
    setTraLoi(OTHER_OPINION);
    setYKienKhac(text);
    onChangeValue(indexQuestion, OTHER_OPINION, text);
  };

  const textColor = disable ? styles.greyText : null;
  return (
    <View style={styles.card} testID={`vote-answer-${indexQuestion + 1}`}>
      <Text style={[styles.question, textColor]}>
        <Text style={styles.star}>* </Text>
        {data.cauHoi ?? ''}
      </Text>
      {ANSWER_OPTIONS.map((option) => {
        // An answer that equals none of the options leaves every radio unmarked.
        const marked = traLoi === option;
        // The test id joins the question's number from 1 and the option's index from 0: the first
        // option of the second question is `vote-answer-2-0`.
        return (
          <Pressable
            key={option}
            style={styles.option}
            onPress={() => choose(option)}
            disabled={disable}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked: marked, disabled: disable }}
            testID={`vote-answer-${indexQuestion + 1}-${ANSWER_OPTIONS.indexOf(option)}`}
          >
            <View style={[styles.radio, disable && styles.greyBorder]}>
              {marked ? <View style={[styles.dot, disable && styles.greyDot]} /> : null}
            </View>
            <Text style={[styles.optionText, textColor]}>{option}</Text>
          </Pressable>
        );
      })}
      {traLoi === OTHER_OPINION ? (
        <VoiceTextInput
          key={fieldKey}
          hideLabel
          multiline
          textAlignVertical="top"
          placeholder={T.placeholder}
          defaultValue={yKienKhac}
          onValueChange={write}
          editable={!disable}
          testID={`vote-answer-${indexQuestion + 1}-other`}
        />
      ) : null}
    </View>
  );
}

export default VoteAnswerItem;

/**
 * Read while `styles` is being created, so it has to be declared first.
 */
const { colors } = resources;

const styles = StyleSheet.create({
  card: {
    marginTop: HEIGHT(12),
    paddingVertical: WIDTH(10),
    // Room for the opinion field's fixed width.
    paddingHorizontal: WIDTH(5),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  question: {
    fontSize: 15,
    fontWeight: '500',
    color: colors.black0,
    marginBottom: HEIGHT(6),
    paddingHorizontal: WIDTH(5),
  },
  star: { color: colors.red800 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(6),
    paddingHorizontal: WIDTH(5),
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.colorMain,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: WIDTH(10),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.colorMain },
  greyBorder: { borderColor: colors.grey },
  greyDot: { backgroundColor: colors.grey },
  optionText: { fontSize: 15, color: colors.black0 },
  greyText: { color: colors.grey },
});
