import type { ImageSettings } from './types';

/** The build's image set, the same for every tenant (files in `assets/img/ImageSetting`). */
export const ImageSetting: ImageSettings = {
  codanglogo: require('../../assets/img/ImageSetting/codang.png'),
  nenBG: require('../../assets/img/ImageSetting/nen.png'),
  icon_Chatbot: require('../../assets/img/ImageSetting/icon_Chatbot.png'),
  bgrAccount: require('../../assets/img/ImageSetting/bgrAccount.png'),
  bgSortJob: require('../../assets/img/ImageSetting/bgSortJob.jpeg'),
};
