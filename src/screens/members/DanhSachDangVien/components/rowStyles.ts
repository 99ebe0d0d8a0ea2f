import { StyleSheet } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** The white rounded card both lists draw their rows on. */
export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: resources.colors.white,
    borderRadius: WIDTH(8),
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(8),
    paddingHorizontal: WIDTH(10),
    paddingVertical: HEIGHT(8),
  },
  body: { flex: 1, marginHorizontal: WIDTH(8) },
  name: { fontSize: 15, fontWeight: '600', color: resources.colors.black0 },
  line: { fontSize: 13, color: resources.colors.black0, marginTop: HEIGHT(2) },
});
