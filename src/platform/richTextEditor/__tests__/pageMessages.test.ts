/*
 * Feeds raw texts to the parser of editor page messages and compares the outcome. A null
 * expectation means the text is refused; the blur case shows that an accepted message loses its
 * extra fields.
 */
import { pageMessageOf } from '../types';

describe('the messages the editor page may send', () => {
  it.each([
    [
      'a change with its HTML',
      '{"type":"content-changed","html":"<p>A</p>"}',
      { type: 'content-changed', html: '<p>A</p>' },
    ],
    ['focus', '{"type":"focus"}', { type: 'focus' }],
    ['blur', '{"type":"blur","extra":1}', { type: 'blur' }],
    ['a change without HTML', '{"type":"content-changed"}', null],
    ['an app-side message', '{"type":"set-content","html":"<p>A</p>"}', null],
    ['an unknown type', '{"type":"open-url","url":"https://a.vn"}', null],
    ['no JSON', 'content-changed', null],
    ['null', 'null', null],
  ])('%s', (_case, text, message) => {
    expect(pageMessageOf(text)).toEqual(message);
  });
});
