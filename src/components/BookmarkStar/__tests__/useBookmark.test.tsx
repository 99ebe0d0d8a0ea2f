/*
 * Drives useBookmark through a real BookmarkStar against a fake transport that remembers one
 * bookmark. The tests read the outcome in three places: the glyph drawn, the requests sent and the
 * toasts shown. The star changes only through a new look-up, so the fake server's memory decides
 * what is drawn after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/render';
import { installFakeTransport, type SentRequest } from '@/api/testing/fakeTransport';
import { BookmarkStar } from '../BookmarkStar';
import { documentBookmarkItem } from '../bookmarkItem';
import { useBookmark } from '../useBookmark';

/**
 * It has a single url and no urlList, so the body sent must carry a list of that one address.
 */
const DOCUMENT = { _id: 'doc-1', tieuDe: 'Văn kiện Đại hội', url: 'https://a.vn/vk.pdf' };

function Reader() {
  const { isMarked, loading, toggle } = useBookmark(documentBookmarkItem(DOCUMENT));
  return <BookmarkStar isMarked={isMarked} loading={loading} onPress={() => void toggle()} />;
}

/** A server that keeps one bookmark (from the start when `marked`); `failing` answers 500. */
function bookmarkServer(failing?: string, marked = false) {
  // The look-up answers with this value: null reads as unmarked, an _id as marked and as the
  // bookmark to delete.
  let kept: { _id: string } | null = marked ? { _id: 'bm-1' } : null;
  return installFakeTransport((request: SentRequest) => {
    const path = new URL(request.url).pathname;
    // Only the given method fails, and before kept is touched; look-ups still succeed when a write
    // is refused.
    if (request.method === failing) return { status: 500, data: { message: 'Lỗi' } };
    if (request.method === 'GET' && path.endsWith('/bookmark/me/info/doc-1'))
      return { data: { data: kept } };
    if (request.method === 'POST' && path.endsWith('/bookmark/me')) {
      kept = { _id: 'bm-1' };
      return { data: { data: kept } };
    }
    if (request.method === 'DELETE' && path.endsWith('/bookmark/bm-1/me')) {
      kept = null;
      return { data: { data: {} } };
    }
    return undefined;
  });
}

/**
 * Each request as method and path, with whatever precedes "/bookmark" cut off so that the API's
 * base path does not matter.
 */
const calls = (transport: ReturnType<typeof installFakeTransport>) =>
  transport.sent.map(
    (request) =>
      `${request.method} ${new URL(request.url).pathname.replace(/^.*\/bookmark/, '/bookmark')}`,
  );

/**
 * The async act lets the write and the look-up after it settle before the test goes on.
 */
async function press() {
  await act(async () => fireEvent.press(screen.getByTestId('bookmark-star')));
}

describe('the bookmark protocol', () => {
  let transport: ReturnType<typeof installFakeTransport> | undefined;
  afterEach(() => transport?.restore());

  it('looks up on open, creates, looks up again, deletes, with their toasts', async () => {
    const show = jest.spyOn(Toast, 'show');
    transport = bookmarkServer();
    renderWithProviders(<Reader />, { withNavigation: false });
    // Lets the look-up made on opening finish; a press before that would see no bookmark id and
    // create one.
    await act(async () => undefined);
    expect(screen.getByTestId('glyph-star-outline')).toBeTruthy();
    await press();
    expect(screen.getByTestId('glyph-star')).toBeTruthy();
    // Request 0 is the opening look-up, so the POST is request 1.
    expect(JSON.parse(String(transport.sent[1].body))).toEqual({
      title: 'Văn kiện Đại hội',
      type: 'Tài liệu',
      info: { id: 'doc-1', urlList: ['https://a.vn/vk.pdf'] },
    });
    await press();
    expect(screen.getByTestId('glyph-star-outline')).toBeTruthy();
    // Each write is followed by its own look-up, and the DELETE carries the bookmark's id, bm-1,
    // not the document's.
    expect(calls(transport)).toEqual([
      'GET /bookmark/me/info/doc-1',
      'POST /bookmark/me',
      'GET /bookmark/me/info/doc-1',
      'DELETE /bookmark/bm-1/me',
      'GET /bookmark/me/info/doc-1',
    ]);
    expect(
      show.mock.calls.map(([options]) => [options.text1, options.type, options.visibilityTime]),
    ).toEqual([
      ['Thêm bookmark thành công', 'success', 2000],
      ['Xoá bookmark thành công', 'success', 2000],
    ]);
  });

  // The DELETE row starts marked, because toggling deletes only when the look-up found a bookmark;
  // unmarked, the press would send a POST.
  it.each([
    ['POST', 'Thêm bookmark không thành công', 'glyph-star-outline', false],
    ['DELETE', 'Xoá bookmark không thành công', 'glyph-star', true],
  ])('a failed %s shows "%s" and the star stays as it was', async (method, text, glyph, marked) => {
    const show = jest.spyOn(Toast, 'show');
    transport = bookmarkServer(method, marked);
    renderWithProviders(<Reader />, { withNavigation: false });
    await act(async () => undefined);
    await press();
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(screen.queryByTestId('bookmark-loading')).toBeNull();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text, type: 'danger', visibilityTime: 2000 }),
    );
  });

  it('a failed look-up leaves the star unmarked and silent', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Every request fails here, the opening look-up included.
    transport = installFakeTransport(() => ({ status: 500, data: {} }));
    renderWithProviders(<Reader />, { withNavigation: false });
    await act(async () => undefined);
    expect(screen.getByTestId('glyph-star-outline')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });
});
