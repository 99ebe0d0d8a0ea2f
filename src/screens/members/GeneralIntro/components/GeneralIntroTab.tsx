/*
 * Shows the introduction according to the state of its query: a spinner while it loads, then the
 * HTML in a scroll view, a no-data text, or a blank tab.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HtmlContentView } from '@/components/Html';
import { LoadingComponent } from '@/components/LoadingComponent';
import { translator } from '@/config/translations';

import { useIntroduction } from '../hooks/useIntroTabs';

/** "Giới thiệu": the tenant's introduction text, through the sanitiser. */
export function GeneralIntroTab() {
  const intro = useIntroduction();
  if (intro.isLoading) {
    return (
      <View style={styles.fill}>
        <LoadingComponent isLoading />
      </View>
    );
  }
  const content = intro.data;
  // The two null cases differ: an answer without text shows the no-data message, while a failed
  // request leaves the tab blank, because the hook's catch has already dealt with telling the
  // user.
  if (!content || content.html === null) {
    return content && !content.failed ? <EmptyComponent text={translator.t('NO_DATA')} /> : null;
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.side} testID="intro-text">
      <HtmlContentView htmlContent={content.html} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { marginHorizontal: 15 },
});
