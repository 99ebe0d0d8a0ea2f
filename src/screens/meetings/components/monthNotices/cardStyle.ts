import { StyleSheet } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** The white card of the workflow list: the notices block and each step. */
export const workflowCard = StyleSheet.create({
  card: {
    backgroundColor: resources.colors.white,
    borderRadius: 8,
    marginHorizontal: WIDTH(16),
    marginTop: HEIGHT(12),
    paddingHorizontal: WIDTH(12),
  },
}).card;
