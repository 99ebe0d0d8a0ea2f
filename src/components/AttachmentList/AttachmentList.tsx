import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { openLinkURL } from '@/services/files';
import { EmptyComponent } from '../EmptyComponent';
import { Glyph } from '../icons/Glyph';
import { TouchableBase } from '../TouchableBase';

/** An attached file: a bare address, or an entry with its address and name. */
export type AttachedFile = string | { uri?: string; name?: string };

export interface AttachmentListProps {
  data?: readonly AttachedFile[];
  /** Heading; an absent or empty text gives "Tài liệu khác". */
  title?: string;
  textEmpty?: string;
  /** Shows only an empty area styled by `emptyStyle`. */
  isHide?: boolean;
  emptyStyle?: StyleProp<ViewStyle>;
}

export const ATTACHMENT_TEXTS = {
  title: 'Tài liệu khác',
  empty: 'Không có dữ liệu',
  defaultName: 'tepDinhKem.pdf',
  detail: 'Xem chi tiết',
} as const;

/** The name a row shows: the trimmed `name`, or "tepDinhKem.pdf" when there is none. */
export function attachedFileName(file: AttachedFile): string {
  const name = typeof file === 'string' ? '' : (file.name ?? '').trim();
  return name || ATTACHMENT_TEXTS.defaultName;
}

const addressOf = (file: AttachedFile) => (typeof file === 'string' ? file : (file.uri ?? ''));

/** A read-only list of attached files; a row opens its file in the in-app browser. */
export function AttachmentList({
  data = [],
  title,
  textEmpty = ATTACHMENT_TEXTS.empty,
  isHide = false,
  emptyStyle,
}: AttachmentListProps) {
  if (isHide) return <View style={emptyStyle} testID="attachment-list-hidden" />;
  return (
    <View testID="attachment-list">
      <Text style={styles.title}>{title || ATTACHMENT_TEXTS.title}</Text>
      {data.length === 0 ? <EmptyComponent text={textEmpty} /> : null}
      {data.map((file, position) => (
        <TouchableBase
          key={position}
          onPress={() => void openLinkURL(addressOf(file))}
          accessibilityRole="button"
          testID={`attachment-${position}`}
        >
          <View style={styles.row}>
            <Glyph name="paperclip" size={WIDTH(18)} color={resources.colors.grey400} />
            <Text style={styles.name} numberOfLines={1}>
              {attachedFileName(file)}
            </Text>
            <Glyph name="eye-outline" size={WIDTH(16)} color={resources.colors.colorMain} />
            <Text style={styles.detail}>{ATTACHMENT_TEXTS.detail}</Text>
          </View>
        </TouchableBase>
      ))}
    </View>
  );
}

export default AttachmentList;

const styles = StyleSheet.create({
  title: {
    marginBottom: HEIGHT(6),
    fontSize: 15,
    fontWeight: '700',
    color: resources.colors.black0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.border,
  },
  name: { flex: 1, marginHorizontal: WIDTH(8), fontSize: 14, color: resources.colors.black0 },
  detail: { marginLeft: WIDTH(4), fontSize: 13, color: resources.colors.colorMain },
});
