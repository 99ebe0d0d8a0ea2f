/*
 * Runs the HTML cleaner over small server bodies and compares the whole serialised result. The
 * first table pairs an input with the exact markup expected back, covering elements, attributes,
 * addresses and style declarations. The second covers input that holds no HTML text at all.
 */
import { sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element and its code', '<p>Tin</p><script>alert(1)</script>', '<p>Tin</p>'],
    ['a style sheet', '<style>p{color:red}</style><p>Tin</p>', '<p>Tin</p>'],
    [
      'event attributes',
      '<img src="https://a.vn/x.png" onerror="alert(1)"><p onclick="x()" class="text">Tin</p>',
      '<img src="https://a.vn/x.png"><p class="text">Tin</p>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">Bấm</a>', '<a>Bấm</a>'],
    [
      'a javascript: link hidden by entities and blanks',
      '<a href=" java&#x09;script&#58;alert(1)">Bấm</a>',
      '<a>Bấm</a>',
    ],
    ['a data: link', '<a href="data:text/html,<b>x</b>">Bấm</a>', '<a>Bấm</a>'],
    ['a relative link', '<a href="//evil.example/x">Bấm</a>', '<a>Bấm</a>'],
    [
      'the allowed links',
      '<a href="https://a.vn">1</a><a href="tel:0912345678">2</a><a href="mailto:a@b.vn">3</a>',
      '<a href="https://a.vn">1</a><a href="tel:0912345678">2</a><a href="mailto:a@b.vn">3</a>',
    ],
    ['an image from a file address', '<img src="file:///etc/passwd">', '<img>'],
    [
      'an image of inline data',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    ['inline html as image data', '<img src="data:text/html;base64,AAAA">', '<img>'],
    [
      'a frame of another scheme',
      '<iframe src="javascript:alert(1)"></iframe><p>x</p>',
      '<p>x</p>',
    ],
    [
      'the content of a frame',
      '<iframe src="https://video.vn/1">&lt;script&gt;alert(1)&lt;/script&gt;</iframe>',
      '<iframe src="https://video.vn/1"></iframe>',
    ],
    [
      'forms and objects',
      '<form><input value="a"></form><object data="x"></object><p>x</p>',
      '<p>x</p>',
    ],
    ['an unknown element gives way to its text', '<o:p><b>Đậm</b></o:p>', '<b>Đậm</b>'],
    ['comments', '<!-- <script>x</script> --><p>x</p>', '<p>x</p>'],
    [
      'style declarations that fetch or run',
      '<p style="color: red; background: url(https://t.vn/p.gif); width: expression(alert(1))">x</p>',
      '<p style="color: red">x</p>',
    ],
    [
      'Vietnamese text and escaped markup',
      '<p>Nghị quyết số 1 &amp; &lt;2&gt; “Đảng”</p>',
      '<p>Nghị quyết số 1 &amp; &lt;2&gt; “Đảng”</p>',
    ],
  ])('removes or keeps %s', (_case, html, clean) => {
    // The match is on the full string, so spacing and separators count too. In the style row three
    // declarations are split at ";", two are filtered out, and "color: red" returns without a
    // trailing semicolon. In the entity row the parser decodes a tab and a colon, the tab is
    // stripped, and the resulting "javascript:" scheme is refused, which leaves a bare `<a>`.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // All four values leave by the early return: three fail the string test, and the empty string is
  // checked by itself, so the parser is not reached.
  it.each([undefined, null, 42, ''])('gives an empty body for %p', (body) => {
    expect(sanitizeHtml(body)).toBe('');
  });
});
