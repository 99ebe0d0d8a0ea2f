/*
 * Drives the add and edit form through its rendered screen, with the API module mocked, and checks
 * what is typed, asked and sent. Apart from the table that calls acceptsPriority directly, a case
 * opens the form, fills fields by test ID, presses the button and then answers the recorded alert.
 * Requests are expected only after "Đồng ý" is pressed. The mocked API methods are shared between
 * cases, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import type { ThemThuMucTaiLieuParams } from '@/config/routeParams/documents';
import { finishDocumentPick } from '@/platform/documentPicker/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';
import { ThemThuMucTaiLieu } from '..';
import { acceptsPriority } from '../formRules';

jest.mock('@/api/apiService');

const FOLDER = { _id: 'lv1', name: 'Năm 2026', type: 'Tài liệu Cá nhân', parentId: 'lv1' };
const PERSONAL = 'Tài liệu Cá nhân';

/** The form opened over a folder level, so that its back lands there. */
async function openForm(params: ThemThuMucTaiLieuParams, account: { isBiThu?: boolean } = {}) {
  // The account is set after the form has mounted. That is enough because isBiThu is read from the
  // store on each render, while the values taken at opening don't depend on it.
  const shown = await renderScreen(routeNames.ThemThuMucTaiLieu, ThemThuMucTaiLieu, { params });
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'u1', ...account } as never));
  });
  return shown;
}

/**
 * changeText delivers the whole new text, not one key, so typing "10" and then "100" stands for
 * adding one more digit.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses the button and agrees to the confirm. */
function submit() {
  // The recorder must be in place before the press, since the press itself raises the alert. The
  // alert is returned unanswered, and the caller picks a button with alerts.press.
  const alerts = recordSystemAlerts();
  fireEvent.press(screen.getByTestId('personal-submit'));
  return alerts;
}

/** A multipart form's parts, in order. */
const partsOf = (form: unknown): [string, unknown][] =>
  Array.from((form as { entries(): Iterable<[string, unknown]> }).entries());

// The reset also drops recorded calls and queued answers, which matters because cases read
// mock.calls[0] and assert that nothing was called. Resolving with undefined is enough, as the
// save ignores the response.
beforeEach(() => {
  for (const name of [
    'taoThuMucTaiLieu',
    'updateSingleFolder',
    'updateSingleDocument',
    'uploadSingleDocument',
  ] as const) {
    jest
      .mocked(apiService[name])
      .mockReset()
      .mockResolvedValue(undefined as never);
  }
});

describe('the priority', () => {
  // The empty text counts as 0 and passes. "-" and "1,5" become NaN, "-1" falls below 0, and "100"
  // hits the excluded upper bound.
  it.each([
    ['1', true],
    ['12', true],
    ['99', true],
    ['9.5', true],
    ['', true],
    ['100', false],
    ['-', false],
    ['1,5', false],
    ['-1', false],
  ])('"%s" is taken: %s', (text, taken) => {
    expect(acceptsPriority(text)).toBe(taken);
  });

  it('a dropped keystroke keeps the text; an emptied field saves 0, an untouched one 99', async () => {
    const refresh = jest.fn();
    await openForm({ type: 'FOLDER', refreshFunc: refresh });
    expect(screen.getByDisplayValue('99')).toBeTruthy();
    typeInto('personal-name', '  Sổ tay  ');
    // "10" is accepted and stored. "100" is then refused without a change to the values, so the
    // field still shows "10".
    typeInto('personal-order', '10');
    typeInto('personal-order', '100');
    expect(screen.getByDisplayValue('10')).toBeTruthy();
    typeInto('personal-order', '');
    const alerts = submit();
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có muốn thêm mới thư mục?',
    });
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    await act(async () => alerts.press('Đồng ý'));
    // The name goes out with its outer spaces, because trimming is used only to detect a blank
    // name. The emptied priority arrives as the number 0.
    expect(apiService.taoThuMucTaiLieu).toHaveBeenCalledWith({
      loaiTaiLieu: PERSONAL,
      name: '  Sổ tay  ',
      order: 0,
    });
    expect(await screen.findByText('Thêm mới thư mục thành công!')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('folders', () => {
  it.each([
    ['added at a deeper level carries its parent', { itemFolder: FOLDER }, 'add', 'lv1'],
    ['added at level 0 carries no parent', {}, 'add', undefined],
    [
      'edited keeps its order and never carries a parent',
      { item: { _id: 'f9', name: 'Cũ', order: 7 }, itemFolder: FOLDER },
      'edit',
      undefined,
    ],
  ] as const)('a folder %s', async (_case, extra, mode, parentId) => {
    // The presence of item alone turns the form into an edit, so in the third case itemFolder is
    // given but adds no parent. Its order 7 becomes the text "7" and is sent back as 7.
    await openForm({ type: 'FOLDER', ...extra });
    // An added folder starts with an empty name, which would be refused before any confirm
    // appeared.
    if (mode === 'add') typeInto('personal-name', 'Quý II');
    const alerts = submit();
    await act(async () => alerts.press('Đồng ý'));
    const body = {
      loaiTaiLieu: PERSONAL,
      name: mode === 'add' ? 'Quý II' : 'Cũ',
      order: mode === 'add' ? 99 : 7,
      ...(parentId ? { parentId } : {}),
    };
    if (mode === 'add') expect(apiService.taoThuMucTaiLieu).toHaveBeenCalledWith(body);
    else expect(apiService.updateSingleFolder).toHaveBeenCalledWith(body, 'f9');
  });

  it('a blank name is refused; "Huỷ" sends nothing; a failure keeps the form', async () => {
    // The first failure has no errorDescription, so the form's own text is shown. The second
    // carries that field, and its text is shown instead.
    jest
      .mocked(apiService.updateSingleFolder)
      .mockRejectedValueOnce({ status: 400, data: { message: 'khác' } })
      .mockRejectedValueOnce({ status: 400, data: { errorDescription: 'Tên đã có' } });
    NavigationService.navigate(routeNames.DanhSachThuMuc, { itemTaiLieu: FOLDER });
    await openForm({ type: 'FOLDER', item: { _id: 'f9', name: 'Cũ' } });
    expect(screen.getByText('Chỉnh sửa thư mục')).toBeTruthy();
    // Three spaces trim to nothing, so the alert is the refusal and not the confirm.
    typeInto('personal-name', '   ');
    let alerts = submit();
    expect(alerts.last()).toMatchObject({ message: 'Vui lòng điền tên thư mục' });
    typeInto('personal-name', 'Mới');
    alerts = submit();
    // Cancelling must leave the mock uncalled, otherwise the first queued rejection would be used
    // up here and the later toasts would not match.
    alerts.press('Huỷ');
    expect(apiService.updateSingleFolder).not.toHaveBeenCalled();
    alerts = submit();
    await act(async () => alerts.press('Đồng ý'));
    expect(await screen.findByText('Cập nhật thư mục không thành công!')).toBeTruthy();
    alerts = submit();
    await act(async () => alerts.press('Đồng ý'));
    expect(await screen.findByText('Tên đã có')).toBeTruthy();
    expect(screen.getByDisplayValue('Mới')).toBeTruthy();
    // A successful save pops the screen, so the form still being the last route shows that a
    // failure does not go back.
    expect(currentRoutes().at(-1)?.name).toBe(routeNames.ThemThuMucTaiLieu);
  });
});

describe('documents', () => {
  // Follows the picker's own order: open the sheet, choose the source, then finish the pending
  // pick. Waiting for the file name ensures the picked file has been rendered before the caller
  // submits.
  async function pick() {
    fireEvent.press(screen.getByTestId('attachment-upload'));
    fireEvent.press(screen.getByRole('button', { name: 'Chọn tệp tin' }));
    await act(async () => {
      finishDocumentPick({
        status: 'picked',
        assets: [
          {
            uri: 'file:///d/ke-hoach.pdf',
            name: 'Kế hoạch.pdf',
            size: 3,
            mimeType: 'application/pdf',
          },
        ],
      });
    });
    expect(await screen.findByText('Kế hoạch.pdf')).toBeTruthy();
  }

  it('a member adds one with both dates at the opening time and the parts in order', async () => {
    await openForm({ type: 'DOCUMENT', itemFolder: FOLDER });
    // The dates are hidden from a member but still sent, since the starting values fill them in.
    expect(screen.queryByText(/^Ngày ban hành/)).toBeNull();
    typeInto('personal-name', 'Kế hoạch');
    let alerts = submit();
    // The name is filled by now, so it is the absent file that causes this refusal.
    expect(alerts.last()).toMatchObject({ message: 'Vui lòng điền đầy đủ thông tin' });
    await pick();
    typeInto('personal-number', '01/KH');
    alerts = submit();
    expect(alerts.last()).toMatchObject({ message: 'Bạn có muốn thêm mới tài liệu?' });
    await act(async () => alerts.press('Đồng ý'));
    const parts = partsOf(jest.mocked(apiService.uploadSingleDocument).mock.calls[0]?.[0]);
    // Comparing arrays fixes the order of the parts as well as their names, with idTopic last
    // because it is appended only for a folder that has an _id.
    expect(parts.map(([name]) => name)).toEqual([
      'ngayBanHanh',
      'noiDungBaoNoi',
      'filename',
      'public',
      'soHieu',
      'ngayHieuLuc',
      'loaiTaiLieu',
      'file',
      'idTopic',
    ]);
    const value = Object.fromEntries(parts);
    // Multipart values are read back as text, hence 'false' rather than the boolean.
    expect(value).toMatchObject({
      noiDungBaoNoi: '',
      filename: 'Kế hoạch',
      public: 'false',
      soHieu: '01/KH',
      loaiTaiLieu: PERSONAL,
      idTopic: 'lv1',
    });
    // Neither date was stored, so both fall back to the same opening time and give identical ISO
    // strings.
    expect(value.ngayBanHanh).toBe(value.ngayHieuLuc);
    expect(String(value.ngayBanHanh)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await screen.findByText('Thêm mới tài liệu thành công!')).toBeTruthy();
  });

  it('an edit sends the stored dates back, no file and no folder; a secretary sees the dates', async () => {
    // A document edit takes its request id from item.id, whereas a folder edit uses item._id. The
    // item has no ngayHieuLuc, which exercises the fallback date.
    await openForm(
      {
        type: 'DOCUMENT',
        item: {
          id: 'doc-7',
          filename: 'Ghi chép',
          ngayBanHanh: '2026-11-02T01:00:00.000Z',
          soHieu: '3',
        },
        itemFolder: FOLDER,
      },
      { isBiThu: true },
    );
    expect(screen.getByText('Chỉnh sửa tài liệu')).toBeTruthy();
    expect(screen.getByText(/^Ngày ban hành/)).toBeTruthy();
    expect(screen.getByText(/^Ngày hiệu lực/)).toBeTruthy();
    expect(screen.queryByText(/^Tệp đính kèm/)).toBeNull();
    const alerts = submit();
    expect(alerts.last()).toMatchObject({ message: 'Bạn có muốn cập nhật tài liệu?' });
    await act(async () => alerts.press('Đồng ý'));
    const [body, id] = jest.mocked(apiService.updateSingleDocument).mock.calls[0]!;
    expect(id).toBe('doc-7');
    expect(body).toMatchObject({
      filename: 'Ghi chép',
      loaiTaiLieu: PERSONAL,
      ngayBanHanh: '2026-11-02T01:00:00.000Z',
      soHieu: '3',
      noiDungBaoNoi: '',
    });
    // toMatchObject ignores extra keys, so the absence of idTopic needs its own check.
    expect(Object.keys(body)).not.toContain('idTopic');
    // The missing effective date becomes the opening time, which must lie within the last 60
    // seconds. An absent value would parse to NaN and fail the comparison.
    expect(Date.parse(body.ngayHieuLuc ?? '')).toBeGreaterThan(Date.now() - 60_000);
    await waitFor(() => expect(apiService.uploadSingleDocument).not.toHaveBeenCalled());
  });
});
