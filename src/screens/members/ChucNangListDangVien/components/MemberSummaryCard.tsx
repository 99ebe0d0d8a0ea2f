/*
 * Lays out a member's avatar and texts from a loosely typed record. Each value is checked at run
 * time before it is drawn: name, role and unit fall back to a translated placeholder, while a
 * missing status is left out altogether. The component holds no state and makes no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DangVien } from '@/api/records';
import { CachedImage } from '@/components/CachedImage';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

/**
 * Anything but a non-empty string gives the placeholder, a number or null included.
 */
const shown = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : translator.t('CHUA_CAP_NHAT');

/**
 * The unit counts only as an object with `ten`: `{ ten: 'A' }` gives 'A', while a bare id string
 * gives undefined, which `shown` turns into the placeholder.
 */
const unitName = (unit: unknown) =>
  typeof unit === 'object' && unit !== null && 'ten' in unit ? unit.ten : undefined;

/** The member at the top of the card screen: avatar, name, role, home unit and status. */
export function MemberSummaryCard({ member }: { member: DangVien }) {
  const status =
    typeof member.trangThai === 'string' && member.trangThai !== '' ? member.trangThai : null;
  return (
    <View style={styles.card} testID="member-summary">
      <CachedImage uri={member.anhDaiDien} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{shown(member.hoVaTen)}</Text>
        <Text style={styles.line}>{`Chức vụ: ${shown(member.systemRole)}`}</Text>
        <Text style={styles.line}>{`Cơ sở đảng: ${shown(unitName(member.idCoSoDangGoc))}`}</Text>
      </View>
      {status ? (
        <Text style={[styles.status, { color: status === 'Chưa chấm điểm' ? RED : GREEN }]}>
          {status}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which works because the colours are read at render time, after the
 * module has run.
 */
const RED = resources.colors.colorPink;
const GREEN = resources.colors.green3CC358;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: WIDTH(12),
    padding: WIDTH(12),
    borderRadius: 10,
    backgroundColor: resources.colors.white,
  },
  avatar: { width: WIDTH(56), height: WIDTH(56), borderRadius: WIDTH(28), overflow: 'hidden' },
  texts: { flex: 1, marginLeft: WIDTH(12) },
  name: {
    fontSize: 16,
    fontWeight: '600',
    color: resources.colors.black0,
    marginBottom: HEIGHT(4),
  },
  line: { fontSize: 14, color: resources.colors.black0, lineHeight: 20 },
  status: { fontSize: 12, fontWeight: '500', maxWidth: WIDTH(90), textAlign: 'right' },
});
