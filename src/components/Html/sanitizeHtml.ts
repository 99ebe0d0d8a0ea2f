import serialize from 'dom-serializer';
import { Element, isTag, isText, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/**
 * The one allow-list cleaner of server HTML, run before any HTML is drawn on every platform.
 * It keeps the text and the plain formatting of a body and drops everything that could run
 * code, reach the network unasked or act on a press in a way the user did not choose:
 * scripts, style sheets, embedded objects, forms, comments, every attribute outside the list
 * below (so every `on...` event attribute), links other than http, https, tel and mailto,
 * images other than http(s) or inline image data, and frames other than http(s).
 */

/** Elements kept with their allowed attributes. */
const KEPT = new Set([
  'a', 'abbr', 'address', 'article', 'aside', 'b', 'big', 'blockquote', 'br', 'caption', 'center',
  'cite', 'code', 'col', 'colgroup', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption',
  'figure', 'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'iframe',
  'img', 'ins', 'kbd', 'li', 'main', 'mark', 'nav', 'ol', 'p', 'pre', 'q', 's', 'samp', 'section',
  'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'time', 'tr', 'tt', 'u', 'ul', 'var',
]); // prettier-ignore

/** Elements dropped together with everything inside them. */
const DROPPED = new Set([
  'applet', 'audio', 'base', 'button', 'canvas', 'datalist', 'dialog', 'embed', 'form', 'frame',
  'frameset', 'head', 'input', 'link', 'map', 'math', 'meta', 'noembed', 'noframes', 'noscript',
  'object', 'option', 'param', 'picture', 'script', 'select', 'source', 'style', 'svg',
  'template', 'textarea', 'title', 'track', 'video', 'xml',
]); // prettier-ignore

/** Attributes any kept element may keep. */
const COMMON_ATTRIBUTES = new Set([
  'align', 'alt', 'border', 'cellpadding', 'cellspacing', 'class', 'color', 'colspan', 'dir',
  'face', 'height', 'lang', 'rowspan', 'size', 'start', 'style', 'title', 'type', 'valign',
  'width',
]); // prettier-ignore

/** Address attributes, each with the schemes it accepts. */
const ADDRESS_ATTRIBUTES: Readonly<
  Record<string, { attribute: string; accepts: (url: string) => boolean }>
> = {
  a: { attribute: 'href', accepts: (url) => /^(https?|tel|mailto):/i.test(url) },
  img: { attribute: 'src', accepts: (url) => /^(https?:|data:image\/)/i.test(url) },
  iframe: { attribute: 'src', accepts: (url) => /^https?:/i.test(url) },
};

/** Style declarations that could fetch or run something where CSS is honoured. */
const UNSAFE_STYLE =
  /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding/i;

/**
 * An address as a browser would read it: white space and control characters inside it are
 * ignored by browsers, so they are taken out before the scheme is checked.
 */
function plainAddress(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');
}

function cleanStyle(value: string): string | null {
  const kept = value
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration !== '' && !UNSAFE_STYLE.test(declaration));
  return kept.length > 0 ? kept.join('; ') : null;
}

function cleanAttributes(element: Element): void {
  const address = ADDRESS_ATTRIBUTES[element.name];
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    const lower = name.toLowerCase();
    if (address && lower === address.attribute) {
      const url = plainAddress(value);
      if (address.accepts(url)) kept[lower] = url;
    } else if (lower === 'style') {
      const style = cleanStyle(value);
      if (style) kept.style = style;
    } else if (COMMON_ATTRIBUTES.has(lower)) {
      kept[lower] = value;
    }
  }
  element.attribs = kept;
}

function cleanChildren(nodes: ChildNode[], parent: Element | null): ChildNode[] {
  const out: ChildNode[] = [];
  for (const node of nodes) {
    if (isText(node)) {
      out.push(node);
    } else if (isTag(node)) {
      const name = node.name.toLowerCase();
      if (DROPPED.has(name) || node.type !== 'tag') continue;
      if (KEPT.has(name)) {
        node.name = name;
        cleanAttributes(node);
        // A frame shows its address only: its content is never drawn, and a frame without an
        // accepted address has nothing to show.
        if (name === 'iframe') {
          if (!node.attribs.src) continue;
          node.children = [];
        } else {
          node.children = cleanChildren(node.children, node);
        }
        out.push(node);
      } else {
        // An unknown element gives way to its content.
        out.push(...cleanChildren(node.children, parent));
      }
    }
    // Comments, processing instructions and CDATA sections are dropped.
  }
  for (const node of out) node.parent = parent;
  return out;
}

/** The cleaned HTML of a server body; empty for a body that is no text. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const document = parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true });
  // Characters stay as they are (Vietnamese letters are not turned into entities); only the
  // markup characters are escaped.
  return serialize(cleanChildren(document.children, null), { encodeEntities: 'utf8' });
}
