import { LinkifyIt } from 'linkify-it';

/** Schemes a found link may open; anything else stays plain text. */
const OPENED = /^(https?|tel|mailto):/i;

/** A run of the text: plain, or a link with the address it opens. */
export type TextPart = { text: string; url?: undefined } | { text: string; url: string };

/** The number after "tel:": digits, with an optional leading "+" and the usual separators. */
const PHONE = /^\+?[0-9](?:[0-9.\-()]*[0-9])?/;

let finder: LinkifyIt | null = null;

/**
 * The link finder, made on first use: web addresses (with or without their scheme), mail
 * addresses and `tel:` numbers. Schemes that do not open here (`ftp:`, `//`) are not looked for.
 */
function linkFinder(): LinkifyIt {
  if (finder) return finder;
  finder = new LinkifyIt()
    .set({ fuzzyLink: true })
    .add('ftp:', null)
    .add('//', null)
    .add('tel:', { validate: (text, pos) => PHONE.exec(text.slice(pos))?.[0].length ?? 0 });
  return finder;
}

/** The text cut into plain runs and links, in order; the runs joined give the text back. */
export function linkParts(text: string): TextPart[] {
  const matches = text ? linkFinder().match(text) : null;
  if (!matches) return text ? [{ text }] : [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    const shown = text.slice(match.index, match.lastIndex);
    parts.push(OPENED.test(match.url) ? { text: shown, url: match.url } : { text: shown });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
