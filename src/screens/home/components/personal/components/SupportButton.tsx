/*
 * Turns the store's hotline value into a small dialling menu laid over the tab. The raw value is
 * filtered to usable entries on every render, and one local flag decides whether the backdrop and
 * the actions exist and which colours and icon the button takes. The translated caption serves
 * three purposes: the text under the button, its accessibility label and the name of a contact
 * without one.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Hotline } from '@/api/records';
import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { openSystemURL } from '@/services/files';

/** The label of a contact without a name, and the caption under the button. */
export function supportText(): string {
  // The result of `t` is not taken to be a string; anything else becomes an empty text, so a
  // caller can render it directly.
  const value = translator.t('HTKT');
  return typeof value === 'string' ? value : '';
}

/** The hotline entries of the store's value; anything else counts as none. */
export function hotlineEntries(value: unknown): Hotline[] {
  // For example `[null, 'x', { contactNumber: '1' }]` gives one entry, and a value that is not an
  // array gives none. The fields inside an entry are not checked here.
  return Array.isArray(value)
    ? value.filter((entry): entry is Hotline => typeof entry === 'object' && entry !== null)
    : [];
}

export interface SupportButtonProps {
  /** The store's hotline value. */
  hotlines: unknown;
}

/**
 * The technical-support button at the lower right: closed, a round button in the main colour;
 * each press toggles it. Open, the screen dims and one action per contact shows above it,
 * dialling the contact's number. The caption "Hỗ trợ kỹ thuật" sits under it.
 */
export function SupportButton({ hotlines }: SupportButtonProps) {
  // Held by the component itself, so the menu starts closed each time the tab is mounted.
  const [open, setOpen] = useState(false);
  const entries = hotlineEntries(hotlines);
  const caption = supportText();
  // The layer covers the whole tab, but `box-none` lets touches pass to the list beneath while the
  // menu is closed. Once open, the backdrop takes them and closes the menu. It is placed before
  // the stack, so the actions and the button lie above it and stay pressable.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="support-button-layer">
      {open ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setOpen(false)}
          accessibilityLabel="Đóng"
          testID="support-backdrop"
        />
      ) : null}
      <View style={styles.stack} pointerEvents="box-none">
        {open
          ? entries.map((entry, index) => {
              // `||` and not `??`, so an empty name also falls back to the caption.
              const label = entry.contactName || caption;
              // The index is part of the key because two contacts may share a number or have none.
              // Pressing an action dials but does not change `open`, so the menu stays as it is.
              return (
                <TouchableOpacity
                  key={`${entry.contactNumber ?? ''}-${index}`}
                  style={styles.action}
                  onPress={() => void openSystemURL(`tel:${entry.contactNumber ?? ''}`)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={`support-action-${index}`}
                >
                  <Text style={styles.actionLabel}>{label}</Text>
                  <View style={styles.actionIcon}>
                    <Glyph name="phone" size={20} color={resources.colors.colorMain} />
                  </View>
                </TouchableOpacity>
              );
            })
          : null}
        <TouchableOpacity
          style={[styles.fab, open ? styles.fabOpen : styles.fabClosed]}
          onPress={() => setOpen((now) => !now)}
          accessibilityRole="button"
          accessibilityLabel={caption}
          accessibilityState={{ expanded: open }}
          testID="support-button"
        >
          <Glyph
            name={open ? 'face-agent' : 'phone-in-talk'}
            size={26}
            color={open ? resources.colors.colorMain : resources.colors.white}
          />
        </TouchableOpacity>
      </View>
      <Text
        style={[
          styles.caption,
          { color: open ? resources.colors.white : resources.colors.colorMain },
        ]}
        testID="support-caption"
      >
        {caption}
      </Text>
    </View>
  );
}

/**
 * Has to stand before the style sheet, which reads it while the module loads.
 */
const FAB = 56;

/**
 * The stack aligns its children to the right, so an action's 40-wide icon needs a margin of (56 -
 * 40) / 2 = 8 to sit centred above the button. Changing `FAB` keeps this true, but a change to the
 * icon's width must be repeated in that formula.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: resources.colors.black50p },
  stack: {
    position: 'absolute',
    right: WIDTH(32),
    bottom: WIDTH(32),
    alignItems: 'flex-end',
    gap: 12,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, marginRight: (FAB - 40) / 2 },
  actionLabel: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: 14,
    color: resources.colors.black2,
    backgroundColor: resources.colors.white,
  },
  actionIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.white,
  },
  fab: {
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 6,
  },
  fabOpen: { backgroundColor: resources.colors.white },
  fabClosed: { backgroundColor: resources.colors.colorMain },
  caption: { position: 'absolute', right: 8, bottom: 8, fontSize: 13, fontWeight: 'bold' },
});
