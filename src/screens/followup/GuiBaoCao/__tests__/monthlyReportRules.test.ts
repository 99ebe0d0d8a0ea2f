/*
 * Checks how the monthly report chooses its endpoint, names its uploads, sends an already uploaded
 * file again and fills the form from a sent report. The cases pass fake uploaders into
 * monthlyFileUrls, then compare the recorded endpoint and filename pairs with the returned
 * addresses. No request leaves the test, because the endpoints are plain functions and the form
 * builder is mocked. May 2021 is the month wherever one is needed, so a single file is expected as
 * "tailieuthang5nam2021".
 */
import type { UploadForm } from '@/api';
import type { TepDinhKem } from '@/services/files';
import { AttachmentUploadFailed } from '@/screens/followup/resolutionRules';
import {
  monthlyFileUrls,
  monthlyFormStart,
  monthlyReportBody,
  type MonthlyUploaders,
} from '../monthlyReportRules';

// Only uploadFormOf is replaced and the rest of the module stays real. Its filename copies the
// pick's name, and that field is what the recorder below writes down.
jest.mock('@/services/files/uploadForm', () => ({
  ...jest.requireActual('@/services/files/uploadForm'),
  // The file part as a phone sends it, without reading the file.
  uploadFormOf: async (pick: { name: string; uri: string }) => ({
    public: false,
    loaiTaiLieu: 'Tài liệu Cơ sở',
    filename: pick.name,
    file: { uri: pick.uri, name: pick.name, type: '' },
  }),
}));

/** Endpoints that record each form under their name and answer an address. */
function recording(failing = false) {
  const calls: [string, string][] = [];
  const endpoint = (name: string) => async (form: UploadForm) => {
    // Recorded before the possible throw, so a failing upload still shows up in calls.
    calls.push([name, form.filename]);
    if (failing) throw new Error('mất mạng');
    return { url: `https://tep/${form.filename}` };
  };
  const use: MonthlyUploaders = {
    uploadImage: endpoint('image'),
    uploadSingleDocument: endpoint('document'),
  };
  return { calls, use };
}

/**
 * Builds the array form of uri that marks a set: picks('image/png', '1.png') gives one entry with
 * that name, that type and a file address ending in 1.png.
 */
const picks = (type: string, ...names: string[]) =>
  names.map((name) => ({ name, type, uri: `file:///${name}` }));

describe("the monthly report's file", () => {
  it.each<[string, TepDinhKem, [string, string][]]>([
    [
      'a single PDF goes to the documents under the month',
      { name: 'bc.pdf', type: 'application/pdf', uri: 'file:///bc.pdf' },
      [['document', 'tailieuthang5nam2021']],
    ],
    [
      'a single photo goes to the images under the month',
      { name: 'anh.jpg', type: 'image/jpeg', uri: 'file:///anh.jpg' },
      [['image', 'tailieuthang5nam2021']],
    ],
    [
      'a set of pictures goes pick by pick under their names',
      { name: 'Bộ ảnh', uri: picks('image/png', '1.png', '2.png') },
      [
        ['image', '1.png'],
        ['image', '2.png'],
      ],
    ],
    [
      'a set of PDFs goes to the documents',
      { name: 'Bộ', uri: picks('application/pdf', '1.pdf', '2.pdf') },
      [
        ['document', '1.pdf'],
        ['document', '2.pdf'],
      ],
    ],
  ])('%s', async (_case, attachment, expected) => {
    const { calls, use } = recording();
    const urls = await monthlyFileUrls(attachment, 5, 2021, use);
    // The order matters as well as the content: for a set, 1.png must be uploaded before 2.png.
    expect(calls).toEqual(expected);
    // The addresses come back in upload order and derive from the filename sent, so bc.pdf is
    // answered under the month's name and not under its own.
    expect(urls).toEqual(expected.map(([, name]) => `https://tep/${name}`));
  });

  it.each<[string, TepDinhKem, string[]]>([
    [
      'its list',
      { name: 'x', urlList: ['https://tep/a.pdf', 'https://tep/b.pdf'] },
      ['https://tep/a.pdf', 'https://tep/b.pdf'],
    ],
    ['its only address', { name: 'x', url: 'https://tep/c.png' }, ['https://tep/c.png']],
  ])('a sent file goes again with %s, uploading nothing', async (_case, attachment, urls) => {
    const { calls, use } = recording();
    expect(await monthlyFileUrls(attachment, 5, 2021, use)).toEqual(urls);
    // These attachments have no uri, which is what makes monthlyFileUrls skip the upload and reuse
    // urlList, or url when there is no list.
    expect(calls).toEqual([]);
    // The body takes the typed report name, trimmed from "  Tháng 5 " to "Tháng 5"; the
    // attachment's own name "x" does not appear in it.
    expect(monthlyReportBody(5, 2021, '  Tháng 5 ', urls, 'Tài liệu')).toEqual({
      thang: 5,
      nam: 2021,
      tepBaoCaoDinhKem: { tenTaiLieu: 'Tháng 5', urlList: urls, fileType: 'Tài liệu' },
    });
  });

  it('a failed upload stops the send with its breadcrumb', async () => {
    const { use } = recording(true);
    const single = { name: 'bc.pdf', type: 'application/pdf', uri: 'file:///bc.pdf' };
    // The error must carry the single-file text; expect.anything() accepts whatever cause is
    // attached as long as it is not null or undefined.
    await expect(monthlyFileUrls(single, 5, 2021, use)).rejects.toEqual(
      new AttachmentUploadFailed(
        'Lỗi upload tài liệu khi gửi báo cáo sinh hoạt',
        expect.anything(),
      ),
    );
    // One picture inside an array still counts as a set, so the category is the one for picture
    // sets and not the single-file one.
    await expect(
      monthlyFileUrls({ name: 'B', uri: picks('image/png', '1.png') }, 5, 2021, use),
    ).rejects.toMatchObject({
      category: 'Lỗi upload tài liệu khi gửi nhiều ảnh báo cáo sinh hoạt',
    });
  });

  it('starts from the sent report: its name trimmed, its file named by it, its kind', () => {
    const file = { tenTaiLieu: ' Báo cáo ', urlList: ['https://tep/a.pdf'], fileType: 'Tài liệu' };
    // Trimming applies to the form's name only. The attachment keeps " Báo cáo " with its spaces,
    // along with the urlList that a second send relies on.
    expect(monthlyFormStart({ tepBaoCaoDinhKem: file, fileType: 'Tài liệu' })).toEqual({
      name: 'Báo cáo',
      attachment: { ...file, name: ' Báo cáo ' },
      fileType: 'Tài liệu',
    });
    // No sent report gives blank strings and a null attachment, a start that isMonthlyComplete
    // refuses until both are filled in.
    expect(monthlyFormStart(null)).toEqual({ name: '', attachment: null, fileType: '' });
  });
});
