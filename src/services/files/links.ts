import { Linking, Platform } from 'react-native';

import { resources } from '@/config/resources';
import { app, ServerSetting } from '@/config/tenant';
import { popupOk } from '@/config/utils';
import { browser, type BrowserColors } from '@/platform/browser';
import { FILE_TEXTS } from './texts';

const BROWSER_COLORS: BrowserColors = {
  toolbar: resources.colors.colorMain,
  controls: '#FFFFFF',
  secondaryToolbar: '#000000',
};

/** Schemes that the in-app browser shows. */
const WEB_SCHEMES = new Set(['http', 'https']);
/** Schemes `openLinkURL` hands to the phone's own apps (dialer, mail). */
const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);
/** Schemes never handed to the system: they run code or reach the phone's own files. */
const REFUSED_SCHEMES = new Set([
  'javascript',
  'data',
  'vbscript',
  'file',
  'blob',
  'content',
  'intent',
]);

function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? '';
}

/**
 * The address to hand to the system, or null: it must be text with a scheme, hold no control
 * character (openers drop tabs and line breaks, which can turn what was read as one scheme into
 * another), and not be of a refused scheme.
 */
function systemAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (/[\u0000-\u001f\u007f-\u009f]/.test(address)) return null;
  const scheme = schemeOf(address);
  return scheme && !REFUSED_SCHEMES.has(scheme) ? address : null;
}

/**
 * Hands an address to the system (another app, the dialer, mail, the browser) and answers
 * whether it opened. Addresses that run code or reach local files, and unreadable ones, are
 * refused (false) and never reach the system; web, tel, mailto, sms and app schemes go through.
 */
export async function openSystemURL(url: string | null | undefined): Promise<boolean> {
  const address = systemAddress(url);
  if (address === null) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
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
    if (WEB_SCHEMES.has(scheme) && browser.isAvailable()) {
      await browser.open(address, BROWSER_COLORS);
    } else if (!(WEB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme))) {
      throw new Error(`Links of the scheme "${scheme}" are not opened`);
    } else if (!(await openSystemURL(address))) {
      throw new Error('The system did not open the link');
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
    if (page) void openSystemURL(page);
  });
}

/**
 * Opens the tenant's chat app through its deep link; when no app takes the link, shows
 * "Chức năng đang phát triển!". Never fails.
 */
export async function openChatAppLink(): Promise<void> {
  if (!(await openSystemURL(ServerSetting.DEEPLINK))) {
    popupOk(FILE_TEXTS.NOTICE, FILE_TEXTS.IN_DEVELOPMENT);
  }
}

/**
 * Opens a chat link when the phone can, else points the user to the chat app's store page.
 * Asking needs the chat scheme declared among the app's link queries. A link `openSystemURL`
 * refuses counts as one the phone cannot open. Never fails.
 */
export async function checkURLBeforeOpening(link: string): Promise<void> {
  const address = systemAddress(link);
  try {
    if (address !== null && (await Linking.canOpenURL(address)) && (await openSystemURL(address)))
      return;
  } catch {
    // Treated as an app that is not there.
  }
  offerChatStore();
}
