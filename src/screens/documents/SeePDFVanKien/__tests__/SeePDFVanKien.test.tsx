/*
 * Renders the minutes viewer against a fake server whose answer depends on the meeting id,
 * covering a PDF, an empty body and a missing record. The tests check that the request uses the
 * right id, that every failure ends in the same error text, and that the orientation goes back to
 * portrait on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport, type SentRequest } from '@/api/testing/fakeTransport';
import { routeNames } from '@/config/routeNames';
import type { SeePDFVanKienParams } from '@/config/routeParams';
import { fakeOrientationLocks } from '@/platform/orientation/fake';
import { renderScreen } from '../../../../../test/render';
import { SeePDFVanKien } from '..';

/**
 * The accented letters take more than one byte each in UTF-8, so the expected size is read from
 * this array and not from the length of the text.
 */
const MINUTES = new TextEncoder().encode('%PDF-1.4 biên bản');

let transport: ReturnType<typeof installFakeTransport> | undefined;
afterEach(() => transport?.restore());

/** The minutes of sk-1 as bytes; sk-2 has none (404); sk-3 answers an empty body. */
function minutesServer() {
  // The rules for sk-1 and sk-3 must stand before the general `/bien-ban` one, which matches their
  // paths too and would answer 404 for them.
  return installFakeTransport((request: SentRequest) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/sinh-hoat-dinh-ky-pdf/sk-1/bien-ban')) return { data: MINUTES.buffer };
    if (path.endsWith('/sinh-hoat-dinh-ky-pdf/sk-3/bien-ban')) return { data: new ArrayBuffer(0) };
    if (path.includes('/bien-ban')) return { status: 404, data: { errorDescription: 'Chưa có' } };
    return undefined;
  });
}

/**
 * The `content` title is 'Chi tiết', but the header is expected to read 'Chi tiết biên bản': the
 * screen uses its own fixed title.
 */
const open = (detailEvent: SeePDFVanKienParams['detailEvent']) =>
  renderScreen(routeNames.SeePDFVanKien, SeePDFVanKien, {
    params: { content: { title: 'Chi tiết' }, detailEvent },
  });

describe('SeePDFVanKien', () => {
  it('asks the minutes by the meeting id and shows them from memory', async () => {
    transport = minutesServer();
    // `_id` and `id` differ, so the single path checked below proves which of them is sent, and
    // that the minutes are requested once.
    await open({ _id: 'other', id: 'sk-1' });
    expect(screen.getByText('Chi tiết biên bản')).toBeTruthy();
    expect((await screen.findByTestId('pdf-view-source')).props.children).toBe(
      `bytes:${MINUTES.length}`,
    );
    expect(transport.sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/lumaro/v2/sukien/sinh-hoat-dinh-ky-pdf/sk-1/bien-ban',
    ]);
  });

  // sk-3 answers successfully but with zero bytes, which must count as a failure. The last row
  // gives sk-1 as `_id` alone: the server does have minutes under that value, so falling back to
  // `_id` would show a PDF and fail the test.
  it.each([
    ['a failed request', { id: 'sk-2' }],
    ['an answer without bytes', { id: 'sk-3' }],
    ['a meeting without an id', { _id: 'sk-1' }],
  ])('shows the error text for %s', async (_case, detailEvent) => {
    transport = minutesServer();
    await open(detailEvent);
    expect(await screen.findByText('Không có tệp hoặc nội dung tệp bị lỗi')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('turns to landscape and back, and leaves in portrait', async () => {
    transport = minutesServer();
    const rendered = await open({ id: 'sk-1' });
    await act(async () => fireEvent.press(screen.getByTestId('viewer-rotate')));
    expect(screen.queryByText('Chi tiết biên bản')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('viewer-rotate-back')));
    expect(screen.getByText('Chi tiết biên bản')).toBeTruthy();
    rendered.unmount();
    // The third entry comes from unmounting: leaving asks for portrait again even though the
    // screen was already turned back.
    expect(fakeOrientationLocks()).toEqual(['landscape', 'portrait', 'portrait']);
  });
});
