import { StyleSheet } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';

/** The one style sheet of the library's lists: white cards on a light grey page. */
export const libraryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: resources.colors.grey51 },
  list: { flex: 1 },
  content: { paddingTop: HEIGHT(8), paddingBottom: HEIGHT(30) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: getWidth() * 0.9,
    alignSelf: 'center',
    marginTop: HEIGHT(14),
    marginBottom: HEIGHT(4),
  },
  headingText: { fontSize: 15, fontWeight: 'bold', color: resources.colors.black0 },
  card: {
    width: getWidth() * 0.9,
    alignSelf: 'center',
    marginVertical: HEIGHT(5),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(12),
  },
  cardText: { flex: 1, marginLeft: WIDTH(10) },
  name: { fontSize: 14, fontWeight: 'bold', color: resources.colors.black0 },
  date: { marginTop: HEIGHT(4), fontSize: 12, color: resources.colors.grey501 },
  empty: {
    width: getWidth() * 0.9,
    alignSelf: 'center',
    paddingVertical: HEIGHT(10),
    fontSize: 14,
    color: resources.colors.grey501,
  },
  more: { paddingVertical: HEIGHT(10) },
});
