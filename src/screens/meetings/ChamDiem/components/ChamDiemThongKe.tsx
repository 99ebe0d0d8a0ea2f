/*
 * Shows one meeting's opinion counts on a card that ends in a link to the detailed result list.
 * The numbers come from `useOpinionCounts`, which loads them and asks again on opinion events, so
 * the card keeps no state and formats what the hook last returned. The caller decides through
 * `visible` whether anything is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';
import { useOpinionCounts } from '../hooks/useOpinionCounts';

export interface ChamDiemThongKeProps {
  idSuKien: string;
  visible: boolean;
}

/**
 * Turns anything but a finite number into 0, so the lines read 0 while `counts` is still null: 7
 * stays 7, undefined and NaN become 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The live counts of the members' opinions, with the link to who has and has not given one. */
export function ChamDiemThongKe({ idSuKien, visible }: ChamDiemThongKeProps) {
  const counts = useOpinionCounts(idSuKien);
  // Must stay below the hook call, since React needs the same hooks on each render. A hidden card
  // therefore still loads and listens, and has its counts ready when shown.
  if (!visible) return null;
  // The third entry serves as both React key and test id suffix, so it must be unique.
  const lines: [string, unknown, string][] = [
    ['Đồng ý: ', counts?.dongY, 'dong-y'],
    ['Không đồng ý: ', counts?.khongDongY, 'khong-dong-y'],
    ['Ý kiến khác: ', counts?.yKienKhac, 'y-kien-khac'],
    ['Chưa đánh giá: ', counts?.chuaDanhGia, 'chua-danh-gia'],
  ];
  return (
    <View style={styles.card} testID="scoring-results">
      <Text style={styles.title}>Kết quả đảng viên đánh giá</Text>
      {lines.map(([label, value, id]) => (
        <Text key={id} style={styles.line} testID={`scoring-count-${id}`}>
          {`${label}${count(value)}`}
        </Text>
      ))}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => NavigationService.navigate('DanhSachKetQuaChamDiem', { idSuKien })}
        testID="scoring-results-more"
      >
        Xem thêm
      </Text>
    </View>
  );
}

const { colors } = resources;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(15),
    marginVertical: HEIGHT(12),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.black0,
    marginBottom: HEIGHT(6),
  },
  line: { fontSize: 15, color: colors.black0, paddingVertical: HEIGHT(3) },
  link: {
    marginTop: HEIGHT(6),
    fontSize: 15,
    color: colors.color3366FF,
    textDecorationLine: 'underline',
  },
});
