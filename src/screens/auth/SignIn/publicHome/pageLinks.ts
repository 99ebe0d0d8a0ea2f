import { openSystemURL } from '@/services/files';

/** Schemes a link in a structure page may open. */
const OPENED = /^(https?|tel|mailto):/i;

/** Hands a pressed link of a structure page to the system; any other scheme is left alone. */
export function openPageLink(href: string): void {
  const address = href.trim();
  if (OPENED.test(address)) void openSystemURL(address);
}
