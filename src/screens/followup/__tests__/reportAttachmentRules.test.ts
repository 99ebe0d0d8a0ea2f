/*
 * Checks how a report's attachments are split among four upload helpers and turned into stored
 * entries. The helpers are passed in, so the tests give recorders that log their calls and answer
 * made-up addresses. Some cases fix the order of the calls and of the result; others break one
 * helper and expect its part to be left out, a breadcrumb to be left and the remaining files to
 * survive.
 */
import { crashReport } from '@/platform/crashReport';
import type { TepDinhKem, UploadHelper } from '@/services/files';
import {
  onUploadReportAttachments,
  type ReportUploaders,
} from '@/screens/followup/reportAttachmentRules';

// The mock has `leaveBreadcrumb` only, so a call to another member of `crashReport` would fail in
// these tests.
jest.mock('@/platform/crashReport', () => ({ crashReport: { leaveBreadcrumb: jest.fn() } }));

/**
 * A file already on the server has a `url` and no `uri`. Its stored name is empty and it has no
 * `fileType`, so it needs the fallbacks for both.
 */
const serverA: TepDinhKem = {
  _id: 'a1',
  tenTaiLieu: '',
  name: 'Quyết định cũ',
  url: 'https://tep/cu.pdf',
  type: '',
  size: 0,
};
const photo: TepDinhKem = { name: 'anh.jpg', type: 'image/jpeg', uri: 'file:///anh.jpg' };
const pdf: TepDinhKem = { name: 'to-trinh.pdf', type: 'application/pdf', uri: 'file:///a.pdf' };
/**
 * Neither an image nor a PDF; it shows where a single of another type goes.
 */
const word: TepDinhKem = { name: 'bien-ban.doc', type: 'application/msword', uri: 'file:///b.doc' };
/**
 * A set is one entry whose `uri` is a list of picks; a single has a string there.
 */
const imageSet: TepDinhKem = {
  name: 'Bộ ảnh',
  uri: [
    { name: '1.png', type: 'image/png', uri: 'file:///1.png' },
    { name: '2.png', type: 'image/png', uri: 'file:///2.png' },
  ],
};
/**
 * The picks differ in kind, PDF before image, so the result shows which of them decides for the
 * set.
 */
const pdfFirstSet: TepDinhKem = {
  name: 'Bộ tài liệu',
  uri: [
    { name: '3.pdf', type: 'application/pdf', uri: 'file:///3.pdf' },
    { name: '4.png', type: 'image/png', uri: 'file:///4.png' },
  ],
};

/** Uploaders that record their calls in order; a set answers one address per pick. */
function recording(override: Partial<ReportUploaders> = {}) {
  // A call is logged as the helper's name, a colon and the entry names, so a call with an empty
  // list leaves `multiDocument:` and can be told from no call.
  const calls: string[] = [];
  const helper =
    (name: keyof ReportUploaders, fileType: 'Ảnh' | 'Tài liệu'): UploadHelper =>
    async (entries) => {
      calls.push(`${name}:${(entries ?? []).map((entry) => entry.name).join(',')}`);
      return (entries ?? []).map((entry) => ({
        name: entry.name,
        urlList: Array.isArray(entry.uri)
          ? entry.uri.map((pick) => `https://tep/${pick.name}`)
          : [`https://tep/${entry.name}`],
        fileType,
      }));
    };
  // `override` is spread last, so it replaces the recorder of that name, and the replacement no
  // longer writes to `calls`.
  const use: ReportUploaders = {
    singleImage: helper('singleImage', 'Ảnh'),
    singleDocument: helper('singleDocument', 'Tài liệu'),
    multiImage: helper('multiImage', 'Ảnh'),
    multiDocument: helper('multiDocument', 'Tài liệu'),
    ...override,
  };
  return { calls, use };
}

beforeEach(() => jest.mocked(crashReport.leaveBreadcrumb).mockClear());

describe('the upload step of a report', () => {
  it('stores new singles first, then the server entries, then the sets, each with the name', async () => {
    const { calls, use } = recording();
    const stored = await onUploadReportAttachments(
      [serverA, photo, imageSet, pdf],
      'Báo cáo quý',
      use,
    );
    // The singles are grouped by kind, whatever their place in the input. With one image set
    // present, the document set helper is called too, with an empty list.
    expect(calls).toEqual([
      'singleImage:anh.jpg',
      'singleDocument:to-trinh.pdf',
      'multiImage:Bộ ảnh',
      'multiDocument:',
    ]);
    // The set's entry keeps its `name` beside `tenTaiLieu`; `toEqual` would fail if a single or a
    // server entry carried a defined `name` as well.
    expect(stored).toEqual([
      {
        fileType: 'Ảnh',
        tenTaiLieu: 'anh.jpg',
        urlList: ['https://tep/anh.jpg'],
        moTa: 'Báo cáo quý',
      },
      {
        fileType: 'Tài liệu',
        tenTaiLieu: 'to-trinh.pdf',
        urlList: ['https://tep/to-trinh.pdf'],
        moTa: 'Báo cáo quý',
      },
      // No kind of its own: "Tài liệu"; no stored name: its shown name; its `url` as a list.
      {
        fileType: 'Tài liệu',
        tenTaiLieu: 'Quyết định cũ',
        urlList: ['https://tep/cu.pdf'],
        moTa: 'Báo cáo quý',
      },
      {
        name: 'Bộ ảnh',
        fileType: 'Ảnh',
        tenTaiLieu: 'Bộ ảnh',
        urlList: ['https://tep/1.png', 'https://tep/2.png'],
        moTa: 'Báo cáo quý',
      },
    ]);
  });

  it('sends a Word file as an image and a set by its first pick', async () => {
    const { calls, use } = recording();
    const stored = await onUploadReportAttachments([word, pdfFirstSet], 'R', use);
    expect(calls).toEqual([
      'singleImage:bien-ban.doc',
      'singleDocument:',
      'multiImage:',
      'multiDocument:Bộ tài liệu',
    ]);
    // The recorder behind `singleImage` answers "Ảnh", so that is the kind expected for the Word
    // file.
    expect(stored.map((entry) => entry.fileType)).toEqual(['Ảnh', 'Tài liệu']);
  });

  it('keeps the stored files when the new singles cannot be read', async () => {
    const { use } = recording({
      // An answer that is not a list of entries breaks the building of the first part.
      singleImage: async () => [null as never],
    });
    // Unlike `serverA`, this entry has its own name, kind and address list. These win over the
    // fallbacks, and the old `url` does not appear in the result.
    const kept = {
      ...serverA,
      tenTaiLieu: 'Kế hoạch',
      fileType: 'Ảnh',
      urlList: ['https://tep/k.png'],
    };
    const stored = await onUploadReportAttachments([photo, kept], 'R', use);
    expect(stored).toEqual([
      { fileType: 'Ảnh', tenTaiLieu: 'Kế hoạch', urlList: ['https://tep/k.png'], moTa: 'R' },
    ]);
    expect(crashReport.leaveBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'Lỗi upload tài liệu đính kèm báo cáo', level: 'debug' }),
    );
  });

  it('a failed set call leaves the sets out and the rest in', async () => {
    const { use } = recording({
      multiImage: async () => {
        throw new Error('mất mạng');
      },
    });
    const stored = await onUploadReportAttachments([imageSet, serverA], 'R', use);
    // Only the set is lost. The breadcrumb's category differs from the one for failed singles, so
    // the log shows which part broke.
    expect(stored.map((entry) => entry.tenTaiLieu)).toEqual(['Quyết định cũ']);
    expect(crashReport.leaveBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'Lỗi upload tài liệu khi gửi nhiều ảnh tài liệu đính kèm báo cáo',
      }),
    );
  });

  it('an empty list uploads nothing', async () => {
    const { calls, use } = recording();
    expect(await onUploadReportAttachments([], 'R', use)).toEqual([]);
    // The single helpers are called even with nothing to send, while the set helpers are skipped
    // when there is no set.
    expect(calls).toEqual(['singleImage:', 'singleDocument:']);
  });
});
