import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

/** One section of a meeting's conclusions, in full. */
export function ViewTextDetail({ route }: AppScreenProps<typeof routeNames.ViewTextDetail>) {
  const { title, content } = route.params ?? {};
  return (
    <View style={styles.screen} testID="view-text-detail">
      <HeaderComponent
        title={resources.strings.CHI_TIET}
        onButton={() => NavigationService.pop()}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.content}>{content ?? ''}</Text>
      </ScrollView>
    </View>
  );
}

export default ViewTextDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  body: { paddingTop: 14, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '500', lineHeight: 24, color: resources.colors.black0 },
  content: { marginTop: 8, fontSize: 14, lineHeight: 21, color: resources.colors.black0 },
});
