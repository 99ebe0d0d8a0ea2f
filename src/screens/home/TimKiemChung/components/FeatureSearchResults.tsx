/*
 * Lists the features that match a keyword as cards and opens the one pressed. A press goes to
 * openFeature, which turns the feature into a target, parameters and events, records the events
 * and then navigates. The component keeps no state; the list it is given decides what is drawn,
 * and in what order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import type { SearchFeature } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { trackEvent } from '@/services/analytics';
import { openTarget, tableTarget } from '@/services/navigation';
import { featureOpening } from '../searchFeatures';

/** Opens a feature: its events in order, then its route with its parameters. */
export function openFeature(feature: SearchFeature): void {
  // For "Tin cơ sở" this gives TinTucSK, initIndex 3 and the single event "Xem tin tức".
  const { target, params, events } = featureOpening(feature);
  // A feature whose route the stack does not register opens nothing, as a navigation to it
  // would; its events are still recorded.
  for (const event of events) trackEvent(event);
  // The result may be empty, hence the test before opening.
  const to = tableTarget(target, params);
  if (to) openTarget(to);
}

/** The matching features as cards; nothing for none. */
export function FeatureSearchResults({ data }: { data: readonly SearchFeature[] }) {
  // Returning null also leaves out the wrapper, so a test ID lookup finds no empty list.
  if (data.length === 0) return null;
  return (
    <View testID="feature-search-results">
      {data.map((feature, index) => {
        // An empty title falls back to a translated text, so the card has something to show and to
        // announce.
        const title = feature.title || String(translator.t('NULL_T'));
        // The index is part of the key because titles repeat: a member has two features called
        // "Sinh hoạt Đảng".
        return (
          <TouchableBase
            key={`${feature.title}-${index}`}
            style={styles.card}
            onPress={() => openFeature(feature)}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`feature-card-${index}`}
          >
            <View style={styles.row}>
              <Glyph name="feature-search" size={WIDTH(22)} color={resources.colors.colorMain} />
              <Text style={styles.title}>{title}</Text>
            </View>
          </TouchableBase>
        );
      })}
    </View>
  );
}

/**
 * The screen width is read once, when the styles are created, so cards keep that width afterwards.
 * minHeight rather than height lets a long title wrap and grow its card.
 */
const styles = StyleSheet.create({
  card: {
    width: getWidth() * 0.9,
    minHeight: HEIGHT(50),
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: HEIGHT(5),
    borderRadius: 4,
    backgroundColor: resources.colors.white,
    ...resources.themes.shadowGray,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: WIDTH(12) },
  title: { flex: 1, marginLeft: WIDTH(10), fontSize: 14, color: resources.colors.black0 },
});
