/*
 * Shows a list of documents passed in by the caller and sends the pressed one to the PDF screen.
 * Title and list both arrive as route parameters, so nothing is fetched here. The list is cleaned
 * of null entries once per render, and the rows, their keys and their test ids all count positions
 * in that cleaned list.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { Glyph } from '@/components/icons/Glyph';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

const { colors } = resources;

/** The contest's reference documents, each opening in the PDF reader. */
export function TaiLieuThamKhao({ route }: AppScreenProps<typeof routeNames.TaiLieuThamKhao>) {
  // The defaults apply only when the parameters are absent as a whole; parameters without `data`
  // are handled by the array check below.
  const { title, data } = route.params ?? { title: '', data: [] };
  // Null entries must go before rendering, since both the key and the row read fields of the item.
  // With [a, null, b] the rows are a at 0 and b at 1.
  const documents = Array.isArray(data) ? data.filter((entry) => entry != null) : [];
  return (
    <ScreenFrame title={title} testID="contest-references">
      <FlatList
        data={documents}
        keyExtractor={(item, i) => `${i}-${item.url ?? ''}`}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.card}
            accessibilityRole="button"
            onPress={() =>
              NavigationService.navigate(routeNames.SeePDF, {
                content: {
                  title: 'Chi tiết',
                  ...(typeof item.url === 'string' ? { sourcePDF: item.url } : {}),
                },
              })
            }
            testID={`contest-reference-${index}`}
          >
            <Glyph name="file-document" size={28} color={colors.deepOrange501} />
            <Text style={styles.name}>{item.name ?? ''}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<EmptyComponent />}
      />
    </ScreenFrame>
  );
}

export default TaiLieuThamKhao;

/**
 * `flexGrow` lets the content fill the list's height even without rows, which gives the empty
 * component the whole area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: HEIGHT(10) },
  card: {
    width: WIDTH(337),
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: HEIGHT(6),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black0,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { flex: 1, marginLeft: WIDTH(10), fontSize: 15, color: colors.black0 },
});
