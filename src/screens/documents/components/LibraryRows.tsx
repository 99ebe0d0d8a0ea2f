/*
 * Building blocks for the library's lists: document and folder cards, block headings, the empty
 * text and the spinner for a next page. They hold no state and receive their data and handlers
 * from the parent. The optional handlers decide what is drawn: without `onMenu` a card has no menu
 * button, and without `onAdd` a heading has no plus. Names and dates pass through the library
 * rules or the translator before they are shown.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { TaiLieu, ThuMuc } from '@/api';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { dayText, documentDateLine, documentRowName } from '@/screens/documents/libraryRules';
import { libraryStyles as styles } from './libraryStyles';

/**
 * Sits inside a card that is itself touchable, so it needs its own handler and testID.
 */
function MenuButton({
  label,
  onPress,
  testID,
}: {
  /**
   * The button shows only an icon, so this is the one text a screen reader has for it.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableBase
      borderless
      onPress={onPress}
      hitSlop={resources.themes.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Glyph name="menu" size={WIDTH(22)} color={resources.colors.grey501} />
    </TouchableBase>
  );
}

export interface DocumentRowProps {
  document: TaiLieu;
  onPress: () => void;
  /** The personal scope's three-bars button. */
  onMenu?: () => void;
  /**
   * Pass it whenever `onMenu` is passed: the menu button's testID is built from it, 'doc-3' giving
   * 'doc-3-menu'.
   */
  testID?: string;
}

/** A document card: its icon, its name on up to three lines and its date line. */
export function DocumentRow({ document, onPress, onMenu, testID }: DocumentRowProps) {
  // Worked out once, so the visible name, the card's spoken label and the menu's label agree. The
  // visible text is cut after three lines while the spoken one stays whole.
  const name = documentRowName(document);
  return (
    <TouchableBase
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.cardRow}>
        <Glyph name="file-document" size={WIDTH(26)} color={resources.colors.colorMain} />
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={3}>
            {name}
          </Text>
          <Text style={styles.date}>{documentDateLine(document)}</Text>
        </View>
        {onMenu ? (
          <MenuButton label={`Thao tác với ${name}`} onPress={onMenu} testID={`${testID}-menu`} />
        ) : null}
      </View>
    </TouchableBase>
  );
}

export interface FolderRowProps {
  folder: ThuMuc;
  onPress: () => void;
  /**
   * When absent, the menu button is left out and the text takes its width.
   */
  onMenu?: () => void;
  testID?: string;
}

/** A folder card: its icon, its name and "Ngày tạo: DD/MM/YYYY". */
export function FolderRow({ folder, onPress, onMenu, testID }: FolderRowProps) {
  // `||` makes an empty name count as missing too, so the card and its labels still have a text.
  const name = folder.name || translator.t('NULL_T');
  return (
    <TouchableBase
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.cardRow}>
        <Glyph name="folder" size={WIDTH(28)} color={resources.colors.colorMain} />
        <View style={styles.cardText}>
          <Text style={styles.name}>{name}</Text>
          <Text
            style={styles.date}
          >{`${translator.t('NGAY_TAO')}: ${dayText(folder.updatedAt)}`}</Text>
        </View>
        {onMenu ? (
          <MenuButton label={`Thao tác với ${name}`} onPress={onMenu} testID={`${testID}-menu`} />
        ) : null}
      </View>
    </TouchableBase>
  );
}

export interface SectionHeadingProps {
  text: string;
  /** The personal scope's plus button. */
  onAdd?: () => void;
  /**
   * Spoken label of the plus button. Only a missing value falls back to the heading's text; an
   * empty one is kept.
   */
  addLabel?: string;
  /**
   * The plus button's testID adds "-add" to this, so give it whenever `onAdd` is given.
   */
  testID?: string;
}

/** A bold heading over a block of rows, with a plus-in-circle button when adding is allowed. */
export function SectionHeading({ text, onAdd, addLabel, testID }: SectionHeadingProps) {
  return (
    <View style={styles.heading} testID={testID}>
      <Text style={styles.headingText} accessibilityRole="header">
        {text}
      </Text>
      {onAdd ? (
        <TouchableBase
          borderless
          onPress={onAdd}
          hitSlop={resources.themes.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={addLabel ?? text}
          testID={`${testID}-add`}
        >
          <Glyph name="plus-circle-outline" size={WIDTH(26)} color={resources.colors.colorMain} />
        </TouchableBase>
      ) : null}
    </View>
  );
}

/** The grey text of an empty block. */
export function EmptyText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.empty} testID={testID}>
      {text}
    </Text>
  );
}

/** The small spinner under a list while its next page loads. */
export function MoreSpinner({ shown }: { shown: boolean }) {
  // Returning null leaves no padding under the list while nothing is loading, so the footer can
  // stay mounted.
  if (!shown) return null;
  return (
    <View style={styles.more}>
      <ActivityIndicator color={resources.colors.colorMain} />
    </View>
  );
}
