/*
 * Pins the pure rules behind the document viewer and the file list by calling each rule with plain
 * data and comparing the plain value it returns; no component is rendered. The cases follow a
 * record on its way to the screen: the reference picked from it, the header and source plan
 * derived from that reference, then the bookmark, the listen button and the rows of a file list.
 * Most rules are fallback chains, so the tables vary which fields are filled, empty or absent. The
 * fixtures are constants that the cases only read, so the order of the tests does not matter.
 */
import { translator } from '@/config/translations';
import {
  filesOf,
  itemReference,
  listLayout,
  rowContent,
  rowName,
} from '@/screens/documents/ListAttachFile/listRules';
import { sourcePlanOf } from '@/screens/documents/pdfSourceRule';
import {
  listenChoices,
  referenceOf,
  seePdfHeader,
  showsListenButton,
  viewerBookmarkItem,
  viewerTitle,
} from '@/screens/documents/viewerRules';

/**
 * The origin handed to `sourcePlanOf` as the API's own. The first source case builds its address
 * from it, which is why that case alone expects the session headers.
 */
const API = 'http://127.0.0.1:4000';

// The translator is shared module state, so one call before the first test covers the whole file.
// The expected labels below are Vietnamese.
beforeAll(() => translator.setLocale('vi'));
const SESSION = { token: 'tk-1', tenantId: 'tn-1' };

describe('the reference and the header of SeePDF', () => {
  // The order is `sourcePDF`, `tepDinhKem`, `taiLieuDinhKem`, and an empty text counts as absent.
  // A field holding an array is passed over as well: `['b.pdf']` in the third row yields to
  // 'c.pdf'. With nothing usable the result is the empty text, not undefined.
  it.each([
    [{ sourcePDF: 'a.pdf', tepDinhKem: 'b.pdf' }, 'a.pdf'],
    [{ sourcePDF: '', tepDinhKem: 'b.pdf', taiLieuDinhKem: 'c.pdf' }, 'b.pdf'],
    [{ sourcePDF: '', tepDinhKem: ['b.pdf'], taiLieuDinhKem: 'c.pdf' }, 'c.pdf'],
    [{}, ''],
  ])('%j gives the reference %p', (data, reference) => {
    expect(referenceOf(data)).toBe(reference);
  });

  // An empty `title` parameter falls through just as a missing one does, and missing parameters
  // altogether are accepted.
  it('titles by the parameter, else by the shown record', () => {
    expect(viewerTitle({ title: 'Chi tiết' }, { tieuDe: 'Nghị quyết' })).toBe('Chi tiết');
    expect(viewerTitle({ title: '' }, { tieuDe: 'Nghị quyết' })).toBe('Nghị quyết');
    expect(viewerTitle(undefined, {})).toBe('');
  });

  // A data URL gets the plain header, which has no star at all, so the flags make no difference to
  // it. For an address, `hideBookmark` outranks `isGuest`: the fifth row sets both and expects
  // 'hidden', not 'disabled'.
  it.each([
    ['data:application/pdf;base64,JVBERi0=', {}, { kind: 'plain' }],
    ['https://a.vn/x.pdf', {}, { kind: 'document', star: 'shown' }],
    ['https://a.vn/x.pdf', { isGuest: true }, { kind: 'document', star: 'disabled' }],
    ['https://a.vn/x.pdf', { isPublic: true }, { kind: 'document', star: 'disabled' }],
    [
      'https://a.vn/x.pdf',
      { hideBookmark: true, isGuest: true },
      { kind: 'document', star: 'hidden' },
    ],
    ['data:application/pdf;base64,JVBERi0=', { hideBookmark: true }, { kind: 'plain' }],
  ])('%s with %j has the header %j', (reference, flags, header) => {
    expect(seePdfHeader(reference, flags)).toEqual(header);
  });
});

describe('the source of the PDF view', () => {
  // Plays the platform's test for a local pick. Here only "blob:" counts as local, so the same
  // rule gives 'local' for the blob address and 'none' for the "file:" one.
  const local = (uri: string) => uri.startsWith('blob:');
  // The first column only names the case. `toEqual` compares the headers as a whole, so the other
  // host's row would fail if a session header were added to it. The inline row also shows that
  // line breaks are dropped from the Base64 text: 'JVBE\nRi0=' becomes 'JVBERi0='.
  it.each([
    [
      'the API origin, with the session',
      `${API}/uploads/a.pdf`,
      {
        kind: 'remote',
        uri: `${API}/uploads/a.pdf`,
        headers: { Accept: '*/*', Authorization: 'Bearer tk-1', 'x-tenant-id': 'tn-1' },
      },
    ],
    [
      'another host, without it',
      'https://tailieu.example.vn/a.pdf',
      { kind: 'remote', uri: 'https://tailieu.example.vn/a.pdf', headers: { Accept: '*/*' } },
    ],
    [
      'an inline PDF',
      'data:application/pdf;base64,JVBE\nRi0=',
      { kind: 'inline', base64: 'JVBERi0=' },
    ],
    ['an inline PDF that is no Base64', 'data:application/pdf;base64,<script>', { kind: 'none' }],
    ['another data type', 'data:text/html;base64,PHNjcmlwdD4=', { kind: 'none' }],
    [
      'a local pick of this platform',
      'blob:http://127.0.0.1/1',
      { kind: 'local', uri: 'blob:http://127.0.0.1/1' },
    ],
    ['a local pick of another platform', 'file:///tmp/a.pdf', { kind: 'none' }],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
    ['a content address', 'content://media/1', { kind: 'none' }],
    ['the empty text', '', { kind: 'none' }],
  ])('%s', (_case, reference, plan) => {
    expect(sourcePlanOf(reference, SESSION, local, API)).toEqual(plan);
  });
});

describe('the bookmark of a viewer', () => {
  // Two fallbacks are traced here. The title is `tieuDe` before `title`; the files are `urlList`,
  // then `url`, then `urlVanKienToanVan`, with an empty `url` skipped. A record without a file
  // still gets a list of one empty text, not an empty list.
  it.each([
    [
      'its files',
      { _id: 'd1', tieuDe: 'Văn kiện', title: 'Chi tiết', urlList: ['u1', 'u2'], url: 'u3' },
      { id: 'd1', title: 'Văn kiện', type: 'Tài liệu', urlList: ['u1', 'u2'] },
    ],
    [
      'its address',
      { _id: 'd1', title: 'Chi tiết', url: '', urlVanKienToanVan: 'vk.pdf' },
      { id: 'd1', title: 'Chi tiết', type: 'Tài liệu', urlList: ['vk.pdf'] },
    ],
    [
      'an empty entry without any file',
      { _id: 'd1', title: 'Chi tiết' },
      { id: 'd1', title: 'Chi tiết', type: 'Tài liệu', urlList: [''] },
    ],
  ])('a document keeps %s', (_case, record, item) => {
    expect(viewerBookmarkItem(record)).toEqual(item);
  });

  // The item is null even though a title and a file are present: the id alone decides.
  it('a record without an id has no bookmark to look up', () => {
    expect(viewerBookmarkItem({ title: 'Chi tiết', url: 'a.pdf' })).toBeNull();
  });
});

describe('the listen button', () => {
  const both = { speakVoiceReady: true, urlMaleSpeakVoice: 'm.wav', urlFemaleSpeakVoice: 'f.wav' };
  it('offers each recording present, the male voice first', () => {
    // Each choice is reduced to three fields, so this checks order and content while leaving a
    // choice free to carry more.
    expect(listenChoices(both).map((choice) => [choice.label, choice.icon, choice.url])).toEqual([
      ['Giọng nam', 'face-agent', 'm.wav'],
      ['Giọng nữ', 'face-woman', 'f.wav'],
    ]);
    expect(listenChoices({ speakVoiceReady: true, urlFemaleSpeakVoice: 'f.wav' })).toHaveLength(1);
  });

  // All three conditions must hold: recordings marked ready, the sheet closed and the screen in
  // portrait. The last row has an address but no `speakVoiceReady`, so the button stays away.
  it.each([
    [both, false, false, true],
    [both, true, false, false],
    [both, false, true, false],
    [{ urlMaleSpeakVoice: 'm.wav' }, false, false, false],
  ])('%j (sheet %p, landscape %p) shows it: %p', (data, sheetShown, landscape, shown) => {
    expect(showsListenButton(data, { sheetShown, landscape })).toBe(shown);
  });
});

describe('the file list', () => {
  // The two item shapes a list can mix: a local pick with `uri` and `name`, and a server record
  // with `tenTaiLieu` and `url`. A bare address text is the third, written inline in the cases.
  const pick = { uri: 'blob:http://a/1', type: 'application/pdf', name: 'Biên bản.pdf' };
  const record = { tenTaiLieu: 'Nghị quyết.pdf', url: 'https://a.vn/nq.pdf' };

  // `rowName` takes a position counted from 1, hence `index + 1`. The bare address has no name
  // field, so at index 2 it becomes 'Tệp tin 3'.
  it('names rows by tenTaiLieu, name, else their position', () => {
    const files = [record, pick, 'https://a.vn/3.pdf'];
    expect(files.map((item, index) => rowName(item, index + 1))).toEqual([
      'Nghị quyết.pdf',
      'Biên bản.pdf',
      'Tệp tin 3',
    ]);
  });

  // Only a list of exactly one file is shown inline; none or two give rows. For a single file the
  // reference then decides, with a data URL giving the plain layout.
  it.each([
    [[], 'rows'],
    [['https://a.vn/1.pdf', 'https://a.vn/2.pdf'], 'rows'],
    [[record], 'documentInline'],
    [['data:application/pdf;base64,JVBERi0='], 'plainInline'],
  ])('%j shows as %s', (files, layout) => {
    expect(listLayout(files)).toBe(layout);
  });

  it('shows and saves an item by its uri, else its url, else itself', () => {
    // `map` also passes the index and the array, so `itemReference` must keep depending on its
    // first argument alone.
    expect([pick, record, 'https://a.vn/3.pdf', {}].map(itemReference)).toEqual([
      pick.uri,
      record.url,
      'https://a.vn/3.pdf',
      '',
    ]);
    // `data` that is not an array counts as no files. The cast lets the wrong type through the
    // compiler.
    expect(filesOf({ data: 'x' as never })).toEqual([]);
  });

  // With `isLocalFile` every list parameter is kept and only `sourcePDF` is added. Without it the
  // record's own fields are spread, with `title` taken from its `name`.
  it('a row of local files carries the list parameters on; a server record carries itself', () => {
    const params = {
      title: 'Tài liệu',
      _id: 'd1',
      isLocalFile: true,
      urlList: ['https://a.vn/1.pdf'],
    };
    expect(rowContent(params, 'https://a.vn/1.pdf')).toEqual({
      ...params,
      sourcePDF: 'https://a.vn/1.pdf',
    });
    expect(rowContent({}, { name: 'Tờ trình.pdf', url: 'https://a.vn/tt.pdf', _id: 'f1' })).toEqual(
      {
        title: 'Tờ trình.pdf',
        sourcePDF: 'https://a.vn/tt.pdf',
        name: 'Tờ trình.pdf',
        url: 'https://a.vn/tt.pdf',
        _id: 'f1',
      },
    );
    // `tenTaiLieu` names a row in the list but does not become the title here, so the default 'Chi
    // tiết' is used. `toMatchObject` ignores the other fields carried along.
    expect(rowContent({}, { tenTaiLieu: 'x' })).toMatchObject({ title: 'Chi tiết', sourcePDF: '' });
  });
});
