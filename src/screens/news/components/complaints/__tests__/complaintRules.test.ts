/*
 * Checks the pure complaint rules without rendering or network: upload order, growth of the unit
 * options, state colours, filter conditions and attachment names. The upload helpers are replaced
 * by mocks with fixed answers, so the tests see both the flattened addresses and which entries
 * each helper was given.
 */
import type { DonPhanAnh } from '@/api';
import type { TepDinhKem, UploadedEntry } from '@/services/files';

import {
  attachedFiles,
  grownUnitOptions,
  handlerCondition,
  stateColour,
  uploadComplaintFiles,
} from '../complaintRules';

const image = (name: string) => ({ name, uri: `file:///${name}`, type: 'image/jpeg' });

describe('uploadComplaintFiles', () => {
  it('puts the single picks first, then each multi-pick address, and asks the multi helper only for multi-picks', async () => {
    // The third entry is a multi-pick: its `uri` is an array of files, which is the mark
    // `uploadComplaintFiles` filters on.
    const entries: TepDinhKem[] = [
      image('a.jpg'),
      { name: 'bien-ban.pdf', uri: 'file:///bien-ban.pdf', type: 'application/pdf' },
      { uri: [image('m1.jpg'), image('m2.jpg'), image('m3.jpg')] },
    ];
    // The mock answers for the two single picks only, as `uploadComplaintFiles` expects of a
    // single helper that is handed every entry.
    const single = jest.fn(async (): Promise<UploadedEntry[]> => [
      { urlList: ['https://s/a.jpg'], fileType: 'Ảnh' as never },
      { urlList: ['https://s/bien-ban.pdf'], fileType: 'Tài liệu' as never },
    ]);
    const multiple = jest.fn(async (): Promise<UploadedEntry[]> => [
      {
        urlList: ['https://s/m1.jpg', 'https://s/m2.jpg', 'https://s/m3.jpg'],
        fileType: 'Ảnh' as never,
      },
    ]);
    // Two results with one address each and one result with three flatten to five addresses,
    // singles in front.
    await expect(uploadComplaintFiles(entries, single, multiple)).resolves.toEqual([
      'https://s/a.jpg',
      'https://s/bien-ban.pdf',
      'https://s/m1.jpg',
      'https://s/m2.jpg',
      'https://s/m3.jpg',
    ]);
    // The single helper receives the unfiltered entries, multi-pick included; only the multi
    // helper gets a filtered list.
    expect(single).toHaveBeenCalledWith(entries);
    expect(multiple).toHaveBeenCalledWith([entries[2]]);
  });

  it('sends nothing without attachments and asks no multi upload without multi-picks', async () => {
    const single = jest.fn(async () => [] as UploadedEntry[]);
    const multiple = jest.fn(async () => [] as UploadedEntry[]);
    await expect(uploadComplaintFiles([], single, multiple)).resolves.toEqual([]);
    // An empty list returns before either helper is reached. This check must stay ahead of the
    // next upload, which does call `single`.
    expect(single).not.toHaveBeenCalled();
    await uploadComplaintFiles([image('a.jpg')], single, multiple);
    expect(multiple).not.toHaveBeenCalled();
  });
});

describe('grownUnitOptions', () => {
  const row = (id: string, ten: string): DonPhanAnh => ({ idCoSoDangTiepNhan: { id, ten } });

  it('keeps every unit seen, in order of first appearance, told apart by id', () => {
    // The second row repeats `u1` under another name, and the first name seen is the one kept.
    const first = grownUnitOptions([], [row('u1', 'Đảng bộ phường Tân Lập'), row('u1', 'Trùng')]);
    const second = grownUnitOptions(first, [
      row('u2', 'Chi bộ Khu phố 1'),
      row('u3', 'Chi bộ Khu phố 1'),
    ]);
    // A filtered page without the first unit does not drop it.
    const third = grownUnitOptions(second, [row('u3', 'Chi bộ Khu phố 1')]);
    // `u2` and `u3` carry the same name yet both stay, since only the id tells units apart.
    expect(third).toEqual([
      { id: 'u1', ten: 'Đảng bộ phường Tân Lập' },
      { id: 'u2', ten: 'Chi bộ Khu phố 1' },
      { id: 'u3', ten: 'Chi bộ Khu phố 1' },
    ]);
    // `toBe` checks identity: when a page brings no new unit, the known array itself is returned
    // rather than a copy.
    expect(third).toBe(second);
  });

  // The three rows cover a missing unit, a null unit and an empty id; a name alone does not make
  // an option.
  it('skips rows without a receiving unit id', () => {
    expect(grownUnitOptions([], [{}, { idCoSoDangTiepNhan: null }, row('', 'x')])).toEqual([]);
  });
});

// The colours are compared as hex values, so a change to the theme's colours fails here as well.
// An unknown state and a missing one both fall back to black.
describe('complaint texts', () => {
  it.each([
    ['Chờ xử lý', '#FF9C52'],
    ['Đã xử lý', '#3CC358'],
    ['Đã điều phối', '#0080FF'],
    ['Khác', '#000000'],
    [undefined, '#000000'],
  ])('the state %s shows in %s', (state, colour) => {
    expect(stateColour(state)).toBe(colour);
  });

  it.each([
    ['Tất cả', undefined, {}],
    ['Chờ xử lý', undefined, { trangThai: 'Chờ xử lý' }],
    ['Tất cả', 'u1', { idCoSoDangTiepNhan: 'u1' }],
  ])('the filters %s / %s give %j', (state, unit, condition) => {
    expect(handlerCondition(state, unit)).toEqual(condition);
  });

  // The cut falls after the last separator of any kind, so a hyphen inside the file's own name
  // shortens it too: `1700-bien-ban.pdf` becomes `ban.pdf`. The full address is kept in `uri`.
  it('names an attachment after its address past the last slash, backslash or hyphen', () => {
    expect(attachedFiles({ fileDinhKem: ['https://s/uploads/1700-bien-ban.pdf'] })).toEqual([
      { uri: 'https://s/uploads/1700-bien-ban.pdf', name: 'ban.pdf' },
    ]);
  });
});
