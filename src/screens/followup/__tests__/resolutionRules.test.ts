/*
 * Checks the rules for issued documents: where an attachment is uploaded and under which name,
 * what counts as a complete form, how a saved attachment survives a rename, what a tap on a record
 * opens and which wording each kind gets. Uploads run against recording(), which supplies fake
 * endpoints and logs the calls they receive, so the tests can compare both the chosen endpoint and
 * the returned addresses. The other rules are called directly with small literal records.
 */
import type { UploadForm } from '@/api';
import {
  AttachmentUploadFailed,
  isResolutionComplete,
  recordOpening,
  renamedAttachment,
  savedAttachmentOf,
  singleFileName,
  uploadResolutionAttachment,
  wordingOf,
  type ResolutionAttachment,
  type ResolutionUploaders,
} from '@/screens/followup/resolutionRules';

/**
 * Builds both uploaders from one factory so that they share a single call log. Each test makes its
 * own recorder, which keeps calls from leaking between tests. With fail set, both endpoints
 * reject.
 */
function recording(fail = false) {
  const calls: { endpoint: string; filename: string }[] = [];
  const endpoint =
    (name: string) =>
    async (form: UploadForm): Promise<{ url: string }> => {
      // The call is logged before the failure is thrown, so a rejected upload still leaves its
      // entry in the log.
      calls.push({ endpoint: name, filename: form.filename });
      if (fail) throw new Error('upload failed');
      // The address repeats the file name it was given, which lets a test read the name and the
      // order of uploads from the result alone.
      return { url: `https://tep/${form.filename}` };
    };
  const use: ResolutionUploaders = {
    uploadImage: endpoint('image'),
    uploadSingleDocument: endpoint('document'),
  };
  return { calls, use };
}

describe('uploading the attachment of an issued document', () => {
  it.each([
    ['a Word file', 'application/msword', 'file:///bien-ban.doc', 'image'],
    ['a PDF by its type', 'application/pdf', 'file:///x', 'document'],
    ['a PDF by its name', '', 'file:///to-trinh.pdf', 'document'],
    ['a photo', 'image/jpeg', 'file:///anh.jpg', 'image'],
  ])(
    '%s goes to the %s endpoint under "nghiquyet" and the title',
    async (_c, type, uri, endpoint) => {
      // The split is between PDF and the rest: a Word file goes to the image endpoint just as a
      // photo does. A PDF is recognised by its type or, when the type is empty, by the ending of
      // its address. The title is joined to the prefix with its outer spaces kept.
      const { calls, use } = recording();
      const value: ResolutionAttachment = { name: 'tep', type, uri };
      const urls = await uploadResolutionAttachment(value, ' Nghị quyết 12 ', use);
      expect(calls).toEqual([{ endpoint, filename: 'nghiquyet Nghị quyết 12 ' }]);
      expect(urls).toEqual(['https://tep/nghiquyet Nghị quyết 12 ']);
    },
  );

  it('a set goes by its first file, one address per file in pick order, each under its name', async () => {
    // The set mixes a PNG and a PDF to show that the first file decides for both: a.pdf goes to
    // the image endpoint because b.png was picked first. Files of a set keep their own names,
    // without the prefix or the title 'T'.
    const { calls, use } = recording();
    const images: ResolutionAttachment = {
      name: 'Bộ ảnh',
      uri: [
        { name: 'b.png', type: 'image/png', uri: 'file:///b.png' },
        { name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' },
      ],
    };
    expect(await uploadResolutionAttachment(images, 'T', use)).toEqual([
      'https://tep/b.png',
      'https://tep/a.pdf',
    ]);
    expect(calls.map((call) => call.endpoint)).toEqual(['image', 'image']);
  });

  it('a failed upload stops the save with its breadcrumb category', async () => {
    // A single file and a set fail with different categories, so the error tells which of the two
    // upload paths stopped the save.
    const single = uploadResolutionAttachment(
      { name: 'x', uri: 'file:///x.pdf' },
      'T',
      recording(true).use,
    );
    await expect(single).rejects.toMatchObject({
      category: 'Lỗi upload tài liệu khi gửi nghị quyết',
    });
    const set = uploadResolutionAttachment(
      { name: 's', uri: [{ name: 'a.pdf', type: 'application/pdf', uri: 'file:///a.pdf' }] },
      'T',
      recording(true).use,
    );
    // Both checks await the same promise, so the upload runs once and its one rejection is
    // examined twice, first for its class and then for its category.
    await expect(set).rejects.toBeInstanceOf(AttachmentUploadFailed);
    await expect(set).rejects.toMatchObject({
      category: 'Lỗi upload nghị quyết khi gửi nhiều tài liệu',
    });
  });

  it('the multipart name loses path separators and control characters', () => {
    // The dots are kept: '../../etc/' loses its three slashes and becomes '....etc'. The
    // backslash, the null character and the line break disappear as well, leaving 'passwdx' joined
    // on behind.
    expect(singleFileName('../../etc/pass\u0000wd\\x\n')).toBe('nghiquyet....etcpasswdx');
  });
});

describe('the saved attachment', () => {
  it('stays the saved one after a rename, so nothing is uploaded', () => {
    // The single saved address becomes the uri and the entry is marked isOld. The rename has to
    // keep that mark, since it tells a saved file from a fresh pick. An empty address list gives
    // null, not an empty entry.
    const saved = savedAttachmentOf({ tieuDe: 'NQ', listTaiLieuDinhKem: ['https://a/nq.pdf'] });
    expect(saved).toMatchObject({ uri: 'https://a/nq.pdf', isOld: true });
    expect(renamedAttachment(saved!, 'Tên mới')).toMatchObject({ name: 'Tên mới', isOld: true });
    expect(savedAttachmentOf({ listTaiLieuDinhKem: [] })).toBeNull();
  });

  it('is required: removing it and saving gives the pop-up; create also needs the date', () => {
    const values = {
      tieuDe: 'NQ',
      soTaiLieu: '1',
      ghiChu: '',
      ngayBanHanh: null,
      attachment: { name: 'a', uri: 'file:///a.pdf' },
      fileType: 'Tài liệu',
    };
    // The second argument selects the create rules. The same values with a null date pass as an
    // edit and fail as a creation, an empty note blocks neither, and a title of spaces counts as
    // missing.
    expect(isResolutionComplete(values, false)).toBe(true);
    expect(isResolutionComplete(values, true)).toBe(false);
    expect(isResolutionComplete({ ...values, attachment: null }, false)).toBe(false);
    expect(isResolutionComplete({ ...values, tieuDe: '   ' }, false)).toBe(false);
  });
});

describe('opening a listed record', () => {
  it('a PDF list opens the file list with a copy, others the viewer, none nothing', () => {
    const urls = ['https://a/nq.pdf'];
    const opening = recordOpening({ _id: 'r', tieuDe: 'NQ', listTaiLieuDinhKem: urls });
    // Content is compared here; the next check compares identity, because a list equal to the
    // record's own would pass this one even if it were the same array.
    expect(opening).toMatchObject({
      kind: 'route',
      route: 'ListAttachFile',
      params: { title: 'NQ', data: urls, isLocalFile: true, urlList: urls },
    });
    expect(opening?.kind === 'route' && opening.params.urlList).not.toBe(urls);
    // An address ending in upper-case .PDF is expected to open the viewer, not the file list.
    expect(recordOpening({ listTaiLieuDinhKem: ['https://a/1.PDF'] })).toMatchObject({
      kind: 'viewer',
    });
    expect(recordOpening({ listTaiLieuDinhKem: [] })).toBeNull();
  });
});

describe('the wording', () => {
  it.each([
    [false, 'listTitle', 'Nghị quyết'],
    [true, 'listTitle', 'Báo cáo chuyên đề'],
    [true, 'deleted', 'Xoá báo cáo chuyên đề thành công'],
    [false, 'deleted', 'Xoá nghị quyết thành công!'],
    [false, 'createFailed', 'Thêm nghị quyết không thành công.'],
    [true, 'createFailed', 'Thêm mới báo cáo chuyên đề không thành công!'],
    [true, 'edited', 'Chỉnh sửa báo cáo chuyên đề thành công'],
    [false, 'editFailed', 'Chỉnh sửa nghị quyết không thành công.'],
    [true, 'empty', 'Không có báo cáo chuyên đề'],
    [true, 'deleteQuestion', 'Đồng chí có muốn xoá báo cáo chuyên đề này?'],
  ] as const)('isChuyenDe %s: %s is "%s"', (isChuyenDe, place, text) => {
    // The sentences are compared to the letter because the two kinds differ in more than the noun:
    // the deletion text ends in an exclamation mark for one kind and without it for the other. The
    // const assertion keeps each place a literal key that can index the wording.
    expect(wordingOf(isChuyenDe)[place]).toBe(text);
  });
});
