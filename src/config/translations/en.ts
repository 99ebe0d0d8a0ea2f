import { settingsTranslations } from './settingsLayer';
import type { TranslationEntry } from './types';

/**
 * The English table: the fallback of every lookup, and the current table until the splash
 * screen switches to Vietnamese. Some of its entries are Vietnamese on purpose: lists built
 * while the app loads take the document kinds' titles from here.
 */
const enOwnTranslations = {
  DETAIL_T: 'Detail',
  NOTICE_T: 'Notification',
  OK_T: 'Agree',
  TIME_T: 'Time',
  NULL_T: 'Empty',
  NO_DATA: 'No data found',
  no_internet_connection: 'No Internet Connection',
  try_again: 'Try again',
  pls_check_your_internet_connection: 'Please check your internet connection',
  VersionChecker: {
    title: 'Notice!',
    version: 'Version:',
    description:
      'A newer version of the app is available. Please update to continue and use the latest features!',
    updateAction: 'Update now',
  },
  POPULAR_FUNC: 'Chức năng phổ biến',
  LMRO: 'Lumaro',
  HEADLINE: 'Headlines',
  XEM_THEM: 'More',
  _DAY_: 'ngày',
  DOCUMENT: 'DOCUMENT',
  VIDEO: 'VIDEO',
  VAN_BAN_TU_LIEU: 'Văn bản tư liệu',
  VAN_BAN_MOI: 'Văn bản mới',
} satisfies Record<string, TranslationEntry>;

/** The English table: the build's settings first, then the table's own keys. */
export const enTranslations = {
  ...settingsTranslations,
  ...enOwnTranslations,
};
