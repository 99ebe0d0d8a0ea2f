/*
 * Lists the files handed over in the route parameters and opens the shared learning tab on the one
 * pressed. The screen keeps no state and loads nothing itself: the rows come from `listDoc`, and
 * `readerCopy` combines the lesson in `content` with the pressed file's name and address for the
 * reader.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { Glyph } from '@/components/icons/Glyph';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { readerCopy } from '@/screens/learning/components/lessonRules';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

/** The document files of a lesson; a row opens the reader on its file. */
export function TaiLieuHTNQ({ route }: AppScreenProps<typeof routeNames.TaiLieuHTNQ>) {
  // A missing or non-array `listDoc` becomes an empty list, so the screen opens without rows
  // instead of failing.
  const files = Array.isArray(route.params?.listDoc) ? route.params.listDoc : [];
  const lesson = route.params?.content ?? {};
  return (
    <ScreenFrame title="Danh sách tài liệu" testID="lesson-files">
      <FlatList
        data={files}
        keyExtractor={(file, index) => `${file.url ?? ''}-${index}`}
        renderItem={({ item, index }) => {
          // An empty name falls back as well as a missing one: the row at index 0 then reads "Tệp
          // tin 1". Only the row uses this fallback; the reader is given `item.ten` as it came.
          const name = item.ten || `Tệp tin ${index + 1}`;
          return (
            <TouchableBase
              style={styles.row}
              onPress={() =>
                NavigationService.navigate(routeNames.TabHocTap, {
                  content: readerCopy(lesson, item.ten, item.url),
                })
              }
              accessibilityRole="button"
              accessibilityLabel={name}
              testID={`lesson-file-${index}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                <Glyph name="paperclip" size={18} color={resources.colors.colorMain} /> {name}
              </Text>
            </TouchableBase>
          );
        }}
      />
    </ScreenFrame>
  );
}

export default TaiLieuHTNQ;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.grey,
  },
  name: { fontSize: 15, color: resources.colors.black0 },
});
