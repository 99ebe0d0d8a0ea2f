/*
 * Draws one banner as a single pressable card that opens the banner wherever it is pressed. The
 * button is plain decoration inside that card, with no press handler of its own. The banner's own
 * colours tint the button's text and arrow badge, and missing pictures, titles or colours are
 * replaced by defaults.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { bannerColors, DEFAULT_BANNER_GRADIENT, openBanner, type Banner } from './banners';

export interface BannerCardProps {
  banner: Banner;
  /**
   * Goes on the card only; the inner button has a fixed test id, which is therefore the same on
   * every card shown.
   */
  testID?: string;
}

/** One banner: its picture behind, title, description and the button with its arrow badge. */
export function BannerCard({ banner, testID }: BannerCardProps) {
  // May be nullish, in which case the text turns pink and the badge takes the default gradient.
  // The cast at the gradient checks nothing at run time, so a list returned here needs at least
  // two colours.
  const colours = bannerColors(banner.backgroundColors);
  // Uses || and not ??, so an empty title is replaced as well as a missing one; the accessibility
  // label gets the same text.
  const title = banner.title || translator.t('NULL_T');
  // Also sets the room for the description: one line when the button is shown, two when it is not.
  const hasButton = typeof banner.buttonText === 'string' && banner.buttonText !== '';
  return (
    <Pressable
      style={styles.card}
      onPress={() => openBanner(banner)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Image
        source={banner.backgroundImage ? { uri: banner.backgroundImage } : resources.images.banner}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={hasButton ? 1 : 2}>
          {banner.description ?? ''}
        </Text>
        {hasButton ? (
          <View style={styles.button} testID="banner-button">
            <Text
              style={[styles.buttonText, { color: colours?.[0] ?? resources.colors.colorPink }]}
            >
              {banner.buttonText}
            </Text>
            <LinearGradient
              colors={(colours ?? [...DEFAULT_BANNER_GRADIENT]) as [string, string, ...string[]]}
              style={styles.arrow}
            >
              <Glyph name="chevron-right" size={14} color={resources.colors.white} />
            </LinearGradient>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the filling picture to the rounded corners. The column spreads
 * its children over the height, so the title stays at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH(340),
    height: HEIGHT(140),
    borderRadius: WIDTH(8),
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: HEIGHT(8),
  },
  column: {
    width: WIDTH(295),
    paddingTop: HEIGHT(15),
    paddingBottom: HEIGHT(20),
    paddingHorizontal: WIDTH(24),
    flex: 1,
    justifyContent: 'space-between',
  },
  title: {
    color: resources.colors.white,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'justify',
  },
  description: { color: resources.colors.white, fontSize: 13 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: resources.colors.white,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    gap: 8,
  },
  buttonText: { fontWeight: 'bold', fontSize: 13 },
  arrow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
