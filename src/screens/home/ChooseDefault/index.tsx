/*
 * Lets the user edit a copy of the favourite list handed over in the route params. Each tap goes
 * through the rules in favouriteChoice, which answer with a new list or a refusal, and the list on
 * screen follows from that state. The save button compares the copy with the list given, and a
 * confirmed save writes the choice to storage, passes it to the opener's callback and leaves.
 * Leaving by the header drops the edits without asking.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { Glyph } from '@/components/icons/Glyph';
import { MAX_DEFAULT_FUNCTION, MOST_USED_FUNCTION_LIST_BT } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { translator, type TranslationKey } from '@/config/translations';
import { FuntionAler, popupOk } from '@/config/utils';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';
import { choiceDiffers, tapTitle } from './favouriteChoice';

/**
 * The translator's result is not certain to be a string, so anything else becomes an empty text
 * that is fit for titles and labels.
 */
const t = (key: TranslationKey) => {
  const text = translator.t(key);
  return typeof text === 'string' ? text : '';
};

/**
 * "Chức năng phổ biến": the member picks at most five favourite functions out of twelve; "Lưu"
 * (only while the choice differs from the one given) asks, stores the titles, tells the opener
 * and closes.
 */
export function ChooseDefault({ route }: AppScreenProps<typeof routeNames.ChooseDefault>) {
  const { listDefault, refreshListDefault } = route.params;
  // The given list is copied once, on the first render, so later changes to the params do not
  // reset what the user has picked. A missing list starts as an empty choice.
  const [choice, setChoice] = useState<string[]>(() => [...(listDefault ?? [])]);
  // Unchoosing a title and choosing it again moves it to the end, but order does not count: from
  // A, B to B, A the button stays off. From A, B to A alone the counts differ and it comes on.
  const canSave = choiceDiffers(choice, listDefault ?? []);

  const tap = (title: string) => {
    // The rule returns a fresh array and leaves the state untouched. With five chosen, tapping a
    // sixth gives `tooMany` and only the popup; tapping one of the five gives a list of four.
    const next = tapTitle(choice, title);
    if (next.kind === 'tooMany') popupOk(t('NOTICE_T'), t('TOI_DA_5_CHUC_NANG'));
    else setChoice(next.choice);
  };

  // The third argument is the refusal's action: with none given, declining keeps the screen open
  // and the choice as it was. The last one runs on agreement, with the choice held when the button
  // was pressed.
  const save = () =>
    FuntionAler(t('NOTICE_T'), t('LUU_THAY_DOI'), undefined, () => {
      // The write is started and not awaited. The opener therefore gets the new list as an
      // argument and need not read it back from storage before this screen closes.
      appStorage.saveObject(KEY.LIST_DEFAULT_FUNCTION, choice);
      refreshListDefault?.(choice);
      NavigationService.pop();
    });

  return (
    <View style={styles.screen} testID="choose-default">
      <HeaderComponent title={t('LMRO')} onButton={() => NavigationService.pop()} />
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text style={styles.title}>{t('POPULAR_FUNC')}</Text>
          <Text style={styles.hint}>
            {`${t('Select')} `}
            <Text style={styles.count}>{String(MAX_DEFAULT_FUNCTION)}</Text>
            {` ${t('CHUC_NANG_QUAN_TRONG')}`}
          </Text>
        </View>
        <TouchableOpacity
          onPress={canSave ? save : undefined}
          disabled={!canSave}
          accessibilityRole="button"
          accessibilityLabel={t('LUU')}
          accessibilityState={{ disabled: !canSave }}
          style={[styles.save, !canSave && styles.saveOff]}
          testID="choose-default-save"
        >
          <Glyph name="content-save" size={18} color={resources.colors.white} />
          <Text style={styles.saveText}>{t('LUU')}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {MOST_USED_FUNCTION_LIST_BT.map((title) => {
          // The title itself is the identity: it is matched letter by letter against the choice,
          // keys the row and is what gets stored. Titles in the list must therefore be unique, and
          // rewording one makes an already stored choice no longer match its row.
          const chosen = choice.includes(title);
          return (
            <TouchableOpacity
              key={title}
              onPress={() => tap(title)}
              accessibilityRole="checkbox"
              accessibilityLabel={title}
              accessibilityState={{ checked: chosen }}
              style={styles.row}
              testID={`choose-default-${title}`}
            >
              <Text style={styles.rowTitle}>{title}</Text>
              <Glyph
                name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
                size={24}
                color={chosen ? resources.colors.color00B887 : resources.colors.grey}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default ChooseDefault;

/**
 * `saveOff` is laid over `save` and only dims it; the press itself is blocked by `disabled`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(12),
    backgroundColor: resources.colors.white,
  },
  heading: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: resources.colors.black2 },
  hint: { marginTop: 4, fontSize: 14, color: resources.colors.black2 },
  count: { color: resources.colors.red, fontWeight: 'bold' },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: resources.colors.colorMain,
  },
  saveOff: { opacity: 0.4 },
  saveText: { color: resources.colors.white, fontWeight: '600' },
  list: { padding: WIDTH(16), gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(14),
    minHeight: HEIGHT(48),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  rowTitle: { fontSize: 15, color: resources.colors.black2 },
});
