/*
 * Runs the attachment screen with a fake transport in place of the network and checks its layouts
 * by the number and form of the files. A shared helper renders the screen, signs an account in and
 * lets pending work finish before a test looks at the result. The cases cover several files as
 * rows, an empty list, one server file shown inline, and one local file opened by a guest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport, type SentRequest } from '@/api/testing/fakeTransport';
import { routeNames } from '@/config/routeNames';
import type { ListAttachFileParams } from '@/config/routeParams';
import { ServerSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import { setFakeLocalFile } from '@/platform/pdfView/fake';
import { currentRoutes } from '@/services/navigation';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { ListAttachFile } from '..';

const ROOT = ServerSetting.ROOT;
const URLS = [`${ROOT}/uploads/a.pdf`, `${ROOT}/uploads/b.pdf`, `${ROOT}/uploads/c.pdf`];

let transport: ReturnType<typeof installFakeTransport> | undefined;
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Answers the bookmark lookup with no bookmark; the handler returns undefined for other
  // requests.
  transport = installFakeTransport((request: SentRequest) =>
    request.url.includes('/bookmark/me/info/') ? { data: { data: null } } : undefined,
  );
});
afterEach(() => transport?.restore());

/**
 * Signs in as an ordinary user unless the test passes another account, such as a guest.
 */
async function open(
  params: ListAttachFileParams,
  account: Parameters<typeof appActions.setAccount>[0] = { _id: 'u1', token: 'tk' },
) {
  const rendered = await renderScreen(routeNames.ListAttachFile, ListAttachFile, { params });
  act(() => {
    rendered.store.dispatch(appActions.setAccount(account));
  });
  // An empty async `act` lets promises started by the render and the dispatch settle, along with
  // the state updates they cause.
  await act(async () => undefined);
  return rendered;
}

describe('ListAttachFile', () => {
  it('lists URL texts as "Tệp tin 1" to "Tệp tin 3"; a row opens SeePDF with the list parameters', async () => {
    await open({ title: 'Văn kiện', data: URLS, isLocalFile: true, _id: 'd1', urlList: URLS });
    expect(screen.getByText('Văn kiện')).toBeTruthy();
    // `getByText` throws when a name is missing or appears twice, so the lookups do the real
    // checking.
    expect(
      ['Tệp tin 1', 'Tệp tin 2', 'Tệp tin 3'].map((name) => screen.getByText(name)),
    ).toHaveLength(3);
    // Rows come under the plain header, which has no star.
    expect(screen.queryByTestId('bookmark-star')).toBeNull();
    fireEvent.press(screen.getByText('Tệp tin 2'));
    const opened = currentRoutes().at(-1);
    expect(opened?.name).toBe('SeePDF');
    // A partial match, because `content` carries the other list parameters too. With `isLocalFile`
    // set, the pressed URL text itself becomes `sourcePDF`.
    expect(opened?.params).toMatchObject({
      content: { title: 'Văn kiện', _id: 'd1', urlList: URLS, sourcePDF: URLS[1] },
    });
  });

  it('an empty list shows the default title and no rows', async () => {
    await open({ data: [] });
    expect(screen.getByText('Danh sách tệp tin')).toBeTruthy();
    expect(screen.queryByText(/Tệp tin \d/)).toBeNull();
  });

  it('one server file shows inline by its url under the header with save and star, looked up by _id', async () => {
    // The record has no `uri`, so the layout check finds no "base64" and picks the document
    // header, while the source falls back to `url`.
    await open({ title: 'Nghị quyết', _id: 'd9', data: [{ tenTaiLieu: 'NQ.pdf', url: URLS[0] }] });
    expect(screen.getByTestId('document-header')).toBeTruthy();
    expect(screen.getByTestId('bookmark-star')).toBeTruthy();
    expect(screen.getByTestId('document-header-download')).toBeTruthy();
    expect(screen.queryByTestId('viewer-rotate')).toBeNull();
    expect(screen.getByTestId('pdf-view-source').props.children).toBe(URLS[0]);
    // Comparing the full list also proves that nothing but the bookmark lookup was sent through
    // the transport.
    expect(transport?.sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/bookmark/me/info/d9',
    ]);
  });

  it('a guest gets no star; a local pick is read into bytes with no header', async () => {
    // Four bytes are registered under the picked file's address, which is why the source reads
    // `bytes:4` below.
    setFakeLocalFile('blob:http://localhost/p1', new Uint8Array([37, 80, 68, 70]));
    await open(
      { title: 'Biên bản', data: [{ uri: 'blob:http://localhost/p1', name: 'bb.pdf' }] },
      { _id: 'g', isGuest: true },
    );
    expect(screen.queryByTestId('bookmark-star')).toBeNull();
    expect((await screen.findByTestId('pdf-view-source')).props.children).toBe('bytes:4');
  });
});
