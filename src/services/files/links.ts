import { Linking, Platform } from 'react-native';

import { resources } from '../../config/resources';
import { app, ServerSetting } from '../../config/tenant';
import { popupOk } from '../../config/utils';
import { browser, type BrowserColors } from '../../platform/browser';
import { FILE_TEXTS } from './texts';

const BROWSER_COLORS: BrowserColors = {
  toolbar: resources.colors.colorMain,
  controls: '#FFFFFF',
  secondaryToolbar: '#000000',
};

/** Schemes that the in-app browser shows. */
const WEB_SCHEMES = new Set(['http', 'https']);
/** Schemes handed to the phone's own apps (dialer, mail). */
const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);

function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? '';
}

/**
 * Opens a link: a web page in the in-app browser (the system's opener where there is none), a
 * phone number or mail address with the system; any other link, or a failure, shows the pop-up
 * "Đường link không khả dụng". Never fails.
 */
export async function openLinkURL(url: string | null | undefined): Promise<void> {
  try {
    const address = (url ?? '').trim();
    const scheme = schemeOf(address);
    if (WEB_SCHEMES.has(scheme)) {
      if (browser.isAvailable()) await browser.open(address, BROWSER_COLORS);
      else await Linking.openURL(address);
    } else if (SYSTEM_SCHEMES.has(scheme)) {
      await Linking.openURL(address);
    } else {
      throw new Error(`Links of the scheme "${scheme}" are not opened`);
    }
  } catch {
    popupOk(FILE_TEXTS.NOTICE, FILE_TEXTS.LINK_UNAVAILABLE);
  }
}

/** The chat app's store page for this platform from the build's tenant row ("" when none). */
export function chatStorePage(): string {
  const pages = app.server.LINK_CHAT_STORE;
  return (Platform.OS === 'ios' ? pages.IOS : pages.ANDROID) ?? '';
}

/** Tells the user the chat app is missing; "Ok" opens its store page when the row has one. */
function offerChatStore(): void {
  popupOk(FILE_TEXTS.NOTICE, FILE_TEXTS.CHAT_APP_MISSING, () => {
    const page = chatStorePage();
    if (page) Linking.openURL(page).catch(() => undefined);
  });
}

/**
 * Opens the tenant's chat app through its deep link; when no app takes the link, shows
 * "Chức năng đang phát triển!". Never fails.
 */
export async function openChatAppLink(): Promise<void> {
  try {
    await Linking.openURL(ServerSetting.DEEPLINK);
  } catch {
    popupOk(FILE_TEXTS.NOTICE, FILE_TEXTS.IN_DEVELOPMENT);
  }
}

/**
 * Opens a chat link when the phone can, else points the user to the chat app's store page.
 * Asking needs the chat scheme declared among the app's link queries. Never fails.
 */
export async function checkURLBeforeOpening(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
  } catch {
    // Treated as an app that is not there.
  }
  offerChatStore();
}
