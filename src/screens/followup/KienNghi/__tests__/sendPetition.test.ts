/*
 * Checks the request body petitionBody builds for both kinds of opinion, using fake uploaders that
 * log their calls. The cases fix the order of the upload groups, the different order of the
 * attachments in the body, and what happens when a group yields nothing. The time and the
 * uploaders are arguments, so the results are fully determined.
 */
import type { TepDinhKem, UploadHelper } from '@/services/files';
import { petitionBody, type PetitionUploaders } from '../sendPetition';

/**
 * A fixed moment, so thoiGian can be compared as an exact ISO string.
 */
const NOW = new Date('2026-12-27T08:00:00.000Z');

const photo: TepDinhKem = { name: 'anh.jpg', type: 'image/jpeg', uri: 'file:///anh.jpg' };
const pdf: TepDinhKem = { name: 'to-trinh.pdf', type: 'application/pdf', uri: 'file:///a.pdf' };
/**
 * What makes this a set is the array in uri. Even with a single picture inside, it belongs to the
 * multiImage group.
 */
const imageSet: TepDinhKem = {
  name: 'Bộ ảnh',
  uri: [{ name: '1.png', type: 'image/png', uri: 'file:///1.png' }],
};
const pdfSet: TepDinhKem = {
  name: 'Bộ tài liệu',
  uri: [{ name: '2.pdf', type: 'application/pdf', uri: 'file:///2.pdf' }],
};

/** Uploaders that record their calls in order and answer one address per entry. */
function recording(failing: keyof PetitionUploaders | null = null) {
  const calls: string[] = [];
  const helper =
    (name: keyof PetitionUploaders, fileType: 'Ảnh' | 'Tài liệu'): UploadHelper =>
    async (entries) => {
      // One line per call, joining the entry names: a call with the photo alone logs
      // "singleImage:anh.jpg". Sets are logged by the set's name, not by the files inside.
      calls.push(`${name}:${(entries ?? []).map((entry) => entry.name).join(',')}`);
      // Failure is modelled as an empty answer and not as a throw, and the call has already been
      // logged by then.
      if (name === failing) return [];
      return (entries ?? []).map((entry) => ({
        name: entry.name,
        urlList: [`https://tep/${entry.name}`],
        fileType,
      }));
    };
  const use: PetitionUploaders = {
    singleImage: helper('singleImage', 'Ảnh'),
    singleDocument: helper('singleDocument', 'Tài liệu'),
    multiImage: helper('multiImage', 'Ảnh'),
    multiDocument: helper('multiDocument', 'Tài liệu'),
  };
  return { calls, use };
}

describe('the petition body', () => {
  it('"Thống nhất" uploads nothing and sends no text and no attachment', async () => {
    const { calls, use } = recording();
    // Text and files are passed on purpose, to show that agreeing drops them both.
    const body = await petitionBody('sk1', 'Thống nhất', 'đã gõ', [photo, pdfSet], NOW, use);
    expect(calls).toEqual([]);
    // toEqual treats a property set to undefined like a missing one, so this rules out any actual
    // noiDung value.
    expect(body).toEqual({
      idSuKien: 'sk1',
      loaikienNghi: 'Thống nhất',
      thoiGian: '2026-12-27T08:00:00.000Z',
      taiLieuDinhKem: [],
    });
  });

  it('another opinion uploads group after group and sends the sets first', async () => {
    const { calls, use } = recording();
    const body = await petitionBody(
      'sk1',
      'Ý kiến khác',
      '  Đề nghị bổ sung  ',
      [pdf, photo, pdfSet, imageSet],
      NOW,
      use,
    );
    // The input order was pdf, photo, pdfSet, imageSet, so the call order comes from the groups
    // and not from the user's list: images before documents, single files before sets.
    expect(calls).toEqual([
      'singleImage:anh.jpg',
      'singleDocument:to-trinh.pdf',
      'multiImage:Bộ ảnh',
      'multiDocument:Bộ tài liệu',
    ]);
    expect(body.noiDung).toBe('Đề nghị bổ sung');
    expect(body.loaikienNghi).toBe('Ý kiến khác');
    // The body reverses the group sizes: sets come first although they were uploaded last. Set
    // entries keep name beside tenTaiLieu, while single files carry tenTaiLieu only.
    expect(body.taiLieuDinhKem).toEqual([
      { name: 'Bộ ảnh', tenTaiLieu: 'Bộ ảnh', urlList: ['https://tep/Bộ ảnh'], fileType: 'Ảnh' },
      {
        name: 'Bộ tài liệu',
        tenTaiLieu: 'Bộ tài liệu',
        urlList: ['https://tep/Bộ tài liệu'],
        fileType: 'Tài liệu',
      },
      { fileType: 'Ảnh', tenTaiLieu: 'anh.jpg', urlList: ['https://tep/anh.jpg'] },
      { fileType: 'Tài liệu', tenTaiLieu: 'to-trinh.pdf', urlList: ['https://tep/to-trinh.pdf'] },
    ]);
  });

  it('a failed group is left out and the others still go; no file gives an empty list', async () => {
    const { calls, use } = recording('singleImage');
    const body = await petitionBody('sk1', 'Ý kiến khác', 'x', [photo, pdf], NOW, use);
    // The document upload still runs after the image group came back empty, and only the document
    // reaches the body.
    expect(calls).toEqual(['singleImage:anh.jpg', 'singleDocument:to-trinh.pdf']);
    expect(body.taiLieuDinhKem).toEqual([
      { fileType: 'Tài liệu', tenTaiLieu: 'to-trinh.pdf', urlList: ['https://tep/to-trinh.pdf'] },
    ]);
    const bare = await petitionBody('sk1', 'Ý kiến khác', 'x', [], NOW, recording().use);
    expect(bare.taiLieuDinhKem).toEqual([]);
  });
});
