/*
 * Checks the pure functions that turn picker results into attachment entries, and the size limit
 * on the picks of one action. Both groups are tables whose rows hold a title, an input or built
 * entry, and the expected result. The builders run while the tables are being set up, before a
 * test starts, so one that throws breaks the loading of the tests and not a single case.
 */
import {
  documentEntry,
  exceedsUploadLimit,
  fieldEntryOf,
  galleryImageEntry,
  manyPicksEntry,
  photoEntry,
  renamedEntry,
} from '../attachmentEntries';

const MB = 1000000;
/**
 * Its bytes sit under `fileSize`, so these rows cover the fallback in `pickSize`, while the photo
 * and document rows cover `size`.
 */
const image = (fileSize: number) => galleryImageEntry({ uri: 'file:///a.jpg', fileSize });

describe('size of one pick action', () => {
  // The comparison is strictly greater than the limit: 20,000,000 gives false and 20,000,001 gives
  // true. A pick without a size adds 0 to the sum.
  it.each([
    ['exactly 20000000 bytes passes', [photoEntry({ uri: 'a', fileSize: 20000000 })], false],
    ['one byte more is refused', [photoEntry({ uri: 'a', fileSize: 20000001 })], true],
    ['12 + 9 MB in one choice is refused as a whole', [image(12 * MB), image(9 * MB)], true],
    ['one 15 MB pick passes on its own', [image(15 * MB)], false],
    ['a document counts by its size', [documentEntry({ uri: 'a.pdf', size: 21 * MB })], true],
    ['picks without a size count as nothing', [photoEntry({ uri: 'a' })], false],
  ])('%s', (_case, picks, refused) => {
    expect(exceedsUploadLimit(picks)).toBe(refused);
  });
});

describe('entry forms', () => {
  // Names are cut at the last separator, so `abc-123.jpg` becomes `123.jpg`, the hyphen coming
  // after the last slash. The two `manyPicksEntry` rows compare only the name, and the rename row
  // shows that surrounding spaces are kept.
  it.each([
    [
      'a server entry as the field holds it',
      fieldEntryOf({
        _id: 's1',
        tenTaiLieu: 'Biên bản.pdf',
        url: 'https://a.vn/b.pdf',
        fileType: 'Tài liệu',
      }),
      {
        _id: 's1',
        tenTaiLieu: 'Biên bản.pdf',
        url: 'https://a.vn/b.pdf',
        fileType: 'Tài liệu',
        type: '',
        name: 'Biên bản.pdf',
        size: 0,
      },
    ],
    [
      'a server entry without tenTaiLieu gets an empty name',
      fieldEntryOf({ url: 'u' }),
      { url: 'u', type: '', name: '', size: 0 },
    ],
    [
      'a camera photo: name after the last slash or hyphen, JPEG by default',
      photoEntry({ uri: 'file:///cache/ImagePicker/abc-123.jpg', fileSize: 5 }),
      {
        uri: 'file:///cache/ImagePicker/abc-123.jpg',
        type: 'image/jpeg',
        name: '123.jpg',
        size: 5,
      },
    ],
    [
      'a photo without an address is named by its file name',
      photoEntry({ fileName: 'IMG_1.png', mimeType: 'image/png' }),
      { uri: '', type: 'image/png', name: 'IMG_1.png', size: 0 },
    ],
    [
      'an image of a multiple choice carries fileSize',
      galleryImageEntry({ uri: 'file:///x/y.jpg' }),
      { uri: 'file:///x/y.jpg', type: 'image/jpeg', name: 'y.jpg', fileSize: 0 },
    ],
    [
      'a document without a name is named by its address; PDF by default',
      documentEntry({ uri: 'file:///d/nghi-quyet.pdf' }),
      {
        uri: 'file:///d/nghi-quyet.pdf',
        type: 'application/pdf',
        name: 'file:///d/nghi-quyet.pdf',
        size: 0,
      },
    ],
    [
      'one file of many is named by its first pick',
      manyPicksEntry([
        documentEntry({ uri: 'a', name: 'Phần 1.pdf' }),
        documentEntry({ uri: 'b', name: 'Phần 2.pdf' }),
      ]).name,
      'Phần 1.pdf',
    ],
    [
      'a first pick without a name gives "Không có tiêu đề"',
      manyPicksEntry([image(1)].map((pick) => ({ ...pick, name: '' }))).name,
      'Không có tiêu đề',
    ],
    [
      'a rename sets name and tenTaiLieu',
      renamedEntry({ url: 'u', name: '' }, ' Mới '),
      { url: 'u', name: ' Mới ', tenTaiLieu: ' Mới ' },
    ],
  ])('%s', (_case, entry, expected) => {
    // `toEqual` treats a key set to `undefined` like an absent one, so these rows do not tell the
    // two apart.
    expect(entry).toEqual(expected);
  });
});
