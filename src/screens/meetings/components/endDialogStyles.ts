import type { TextStyle, ViewStyle } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

const { colors } = resources;

/**
 * The look shared by the dialogs that end a round (the scoring's and the vote's): the card,
 * its texts, the link to the members' list and the two buttons. Each dialog places the card
 * itself.
 */
export const END_DIALOG_STYLES = {
  card: {
    width: WIDTH(320),
    borderRadius: 8,
    padding: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black0 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12, color: colors.black0 },
  link: {
    fontSize: 16,
    marginTop: 8,
    textAlign: 'center',
    color: colors.color3366FF,
    textDecorationLine: 'underline',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: WIDTH(255),
    marginTop: 16,
  },
  button: { width: WIDTH(120), paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.colorPink },
  cancelText: { fontSize: 16, color: colors.colorPink },
  confirm: { backgroundColor: colors.colorPink },
  confirmText: { fontSize: 16, color: colors.white },
} satisfies Record<string, ViewStyle | TextStyle>;
