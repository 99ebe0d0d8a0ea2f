/*
 * Checks which addresses pass as web pages, one table row each.
 */
import { isWebPage } from '../address';

describe('pages an embedded web view shows', () => {
  it.each([
    ['https://www.example.vn/video', true],
    ['http://127.0.0.1:4000/van-kien-tu-lieu', true],
    ['HTTPS://EXAMPLE.VN', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///sdcard/a.html', false],
    ['//example.vn/a', false],
    ['https://', false],
    ['https://exa mple.vn', false],
    ['java\nscript:alert(1)', false],
    [undefined, false],
  ])('%p: %p', (url, shown) => {
    expect(isWebPage(url)).toBe(shown);
  });
});
