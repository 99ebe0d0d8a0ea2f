import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { openHotNews, type HotNews } from '../hotNews';

export interface NewsPairCardProps {
  item: HotNews;
  /** The whole list, handed to the news detail. */
  list: readonly HotNews[];
  testID?: string;
}

/** One news of a swiper page: the picture, kept in the image cache, and up to two lines of title. */
export function NewsPairCard({ item, list, testID }: NewsPairCardProps) {
  const title = item.tieuDe || translator.t('NULL_T');
  return (
    <TouchableBase
      onPress={() => openHotNews(item, list)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.card}>
        <Image
          source={item.anhDaiDien ? { uri: item.anhDaiDien } : resources.images.codanglogo}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.image}
        />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchableBase>
  );
}

/** The width of a card, and of an empty slot. */
export const NEWS_CARD_WIDTH = WIDTH(165);

const styles = StyleSheet.create({
  card: { width: NEWS_CARD_WIDTH },
  image: { width: NEWS_CARD_WIDTH, height: HEIGHT(90), borderRadius: WIDTH(8) },
  title: { marginTop: 6, fontSize: 14, color: resources.colors.black0 },
});
