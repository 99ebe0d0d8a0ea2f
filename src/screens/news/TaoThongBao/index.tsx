/*
 * Collects a notice's title, content and target unit, and sends it once the user has confirmed.
 * The units come from the account's roles in the store, and the chosen one is kept as a position
 * in that list. Pressing send runs confirm, which builds the body through noticeToSend, shows an
 * alert if it is incomplete and otherwise asks before submitting. While the request runs, a cover
 * with the loading view lies over the screen; success clears the two texts.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { LoadingComponent } from '@/components/LoadingComponent';
import { TouchableBase } from '@/components/TouchableBase';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { LOAI_THONG_BAO } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { NoticeTargetPickers } from './components/NoticeTargetPickers';
import { useSendNotice } from './hooks/useSendNotice';
import { NOTICE_CONTENT_MAX, noticeToSend, secretaryUnits } from './noticeFormRules';

/**
 * "Tạo thông báo": a secretary writes an internal notice and sends it to one of the units in
 * which they hold a secretary-level role. After a send the texts are cleared and the unit stays.
 */
export function TaoThongBao(_props: AppScreenProps<typeof routeNames.TaoThongBao>) {
  const t = translator.t;
  const account = useAppSelector(selectAccount);
  // Recomputed only when the account changes; no account, or one without a role list, gives an
  // empty array.
  const units = useMemo(() => secretaryUnits(account?.authorizedRoles), [account]);
  const [kind, setKind] = useState<string>(LOAI_THONG_BAO.NOI_BO);
  // A position in units rather than a name, since two units may be called the same.
  const [unitAt, setUnitAt] = useState(0);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // Runs after a successful send only, so a failed one leaves the texts for another try. The unit
  // position is not touched, and the next notice goes to the same unit.
  const send = useSendNotice(() => {
    setTitle('');
    setContent('');
  });
  // Undefined when units is empty or has become shorter than the position; noticeToSend then
  // returns null and the form counts as incomplete.
  const unit = units[unitAt];

  // Checks first and asks second, so the user is never asked to confirm a notice that cannot be
  // sent.
  const confirm = () => {
    // The body holds trimmed copies while the inputs keep what was typed: "  Lịch họp  " is sent
    // as "Lịch họp", and a title of spaces alone gives null.
    const body = noticeToSend(title, content, unit);
    if (!body) {
      popupOk(t('NOTICE_T'), t('NULL_FORM'));
      return;
    }
    // The callback submits the body built before the question was shown, so what goes out is what
    // passed the check.
    FuntionAler(t('NOTICE_T'), t('QUES_SEND_FORM_NOTI'), undefined, () => send.submit(body));
  };

  return (
    <View style={styles.screen} testID="create-notice-screen">
      <HeaderComponent title={t('TAO_NOTI')} onButton={() => NavigationService.pop()} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <NoticeTargetPickers
            kind={kind}
            onKind={(next) => {
              setKind(next);
              // A change of kind also returns the unit to the first of the list, so an earlier
              // pick does not outlast it.
              setUnitAt(0);
            }}
            unitNames={units.map((entry) => entry.ten ?? '')}
            unitName={unit?.ten}
            onUnit={setUnitAt}
          />
          <View style={styles.card}>
            <LabeledTextInput
              label={t('TITLE_T')}
              required
              placeholder={t('tieu_de_pl')}
              value={title}
              onValueChange={setTitle}
              width={WIDTH(319)}
              testID="notice-title-input"
            />
            <View style={styles.gap} />
            <LabeledTextInput
              label={t('CONTENT_T')}
              required
              multiline
              textAlignVertical="top"
              maxLength={NOTICE_CONTENT_MAX}
              placeholder={t('noi_dung_pl')}
              value={content}
              onValueChange={setContent}
              inputStyle={styles.content}
              width={WIDTH(319)}
              testID="notice-content-input"
            />
          </View>
          <TouchableBase
            style={styles.button}
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel={t('SEND_NOTI')}
            testID="notice-send"
          >
            <Text style={styles.buttonText}>{t('SEND_NOTI')}</Text>
          </TouchableBase>
        </ScrollView>
      </KeyboardAvoidingView>
      {send.isPending ? (
        <View style={styles.cover} testID="notice-busy">
          <LoadingComponent isLoading />
        </View>
      ) : null}
    </View>
  );
}

export default TaoThongBao;

/**
 * The cover is positioned absolutely with all four edges at 0 and is rendered last, which puts it
 * above both the header and the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  fill: { flex: 1 },
  body: { paddingBottom: HEIGHT(24) },
  card: {
    width: WIDTH(343),
    alignSelf: 'center',
    backgroundColor: resources.colors.white,
    borderRadius: 12,
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(12),
    marginTop: HEIGHT(12),
  },
  gap: { height: HEIGHT(10) },
  content: { minHeight: HEIGHT(140) },
  button: {
    alignSelf: 'center',
    marginTop: HEIGHT(20),
    width: WIDTH(230),
    height: HEIGHT(36),
    borderRadius: 8,
    backgroundColor: resources.colors.colorMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: resources.colors.white, fontSize: 15, fontWeight: 'bold' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
});
