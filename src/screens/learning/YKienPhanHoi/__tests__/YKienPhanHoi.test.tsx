/*
 * Tests opinions from writing to deletion: the screen with its two tabs, the helper
 * `uploadOpinionFiles` and the two views that open a sent opinion. The API module is mocked, and
 * each test starts from successful replies with one unanswered opinion, which it may then
 * override. System alerts are recorded, so the tests read the last message and press its buttons
 * by label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import type { YKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { GuiPhanHoi } from '@/screens/learning/GuiPhanHoi';
import { NoiDungPhanHoi } from '@/screens/learning/NoiDungPhanHoi';
import type { UploadedEntry, UploadHelper } from '@/services/files';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { YKienPhanHoi } from '..';
import { uploadOpinionFiles } from '../opinionRules';

jest.mock('@/api/apiService');

const send = jest.mocked(apiService.guiYKienPhanHoi);
const sent = jest.mocked(apiService.getYKienBaiHocDaGui);
const remove = jest.mocked(apiService.xoaYKienPhanHoi);

/**
 * Unanswered and with one attachment: the member's view offers to delete it, and the secretary's
 * view lists the attachment.
 */
const ASKED: YKien = {
  _id: 'y1',
  hoTenNguoiHoi: 'Phạm Thị Lan',
  noiDungYKien: 'Đề nghị bổ sung tài liệu',
  daTraLoi: false,
  listFileDinhKiem: ['https://tep.example.vn/anh.png'],
};
/**
 * Keeps the asker and the text of `ASKED`; the new id, the flag and the answer fields make it an
 * answered opinion.
 */
const ANSWERED: YKien = {
  ...ASKED,
  _id: 'y2',
  daTraLoi: true,
  noiDungCauTraLoi: 'Đã bổ sung',
  hoTenNguoiTraLoi: 'Nguyễn Văn Hùng',
  usernameNguoiTraLoi: 'nguyenvanhung',
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // The reset drops the calls and replies of the previous test, so call counts start from zero,
  // and the default reply is then set again.
  send.mockReset().mockResolvedValue({ data: undefined });
  sent.mockReset().mockResolvedValue({ data: [ASKED] });
  remove.mockReset().mockResolvedValue({ data: undefined });
  alerts = recordSystemAlerts();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
});

/**
 * An empty async act lets the mocked replies settle and applies the state updates they cause, so
 * the next check sees the screen after the reply.
 */
const settle = () => act(async () => {});

/**
 * Opens the screen for lesson 'l1' as a member or, with true, as a secretary. The account is set
 * after the first render, so the screen has to follow the store rather than read it once.
 */
async function open(isBiThu = false) {
  const rendered = await renderScreen(routeNames.YKienPhanHoi, YKienPhanHoi, {
    params: { content: { _id: 'l1' } },
  });
  act(() => {
    // The cast allows an account with this one field, the only one these tests vary.
    rendered.store.dispatch(appActions.setAccount({ isBiThu } as never));
  });
  await settle();
  return rendered;
}

describe('sending an opinion', () => {
  it('refuses a blank text, then sends the trimmed one and moves to the reloaded sent list', async () => {
    await open();
    // Status 0 asks for the unanswered opinions. This request goes out although the sent tab has
    // not been pressed.
    await waitFor(() => expect(sent).toHaveBeenCalledWith('l1', { trangThaiTraLoi: 0 }));
    fireEvent.changeText(screen.getByTestId('opinion-input'), '   ');
    fireEvent.press(screen.getByTestId('opinion-send'));
    expect(alerts.last()?.message).toBe('Vui lòng điền đầy đủ thông tin.');
    // Three spaces trim to an empty text, so the notice appears and nothing is sent.
    expect(send).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('opinion-input'), '  Đề nghị bổ sung tài liệu ');
    fireEvent.press(screen.getByTestId('opinion-send'));
    await settle();
    // The lesson id goes out twice, as the first argument and inside the body. With no files
    // picked the list is empty, not absent.
    expect(send).toHaveBeenCalledWith('l1', {
      idBaiHoc: 'l1',
      noiDungYKien: 'Đề nghị bổ sung tài liệu',
      listFileDinhKiem: [],
    });
    expect(alerts.last()?.message).toBe('Gửi ý kiến thành công');
    act(() => alerts.press('Ok'));
    await settle();
    // One call from opening the screen and one from the reload after sending make two.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('opinion-row-0-y1')).toBeTruthy();
    // The writing tab is hidden by now but still mounted, so the query has to include hidden
    // elements to read the emptied input.
    expect(screen.getByTestId('opinion-input', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  it.each([
    [
      'the server message',
      { error: { message: 'Nội dung không hợp lệ' } },
      'Nội dung không hợp lệ',
    ],
    ['its own text', {}, 'Gửi không thành công.'],
  ])('a refusal shows %s and keeps the text', async (_c, body, text) => {
    // The first body carries a message, and the alert must show it; the second is empty, so the
    // fallback text appears.
    send.mockRejectedValue({ status: 400, data: body });
    await open();
    fireEvent.changeText(screen.getByTestId('opinion-input'), 'Ý kiến');
    fireEvent.press(screen.getByTestId('opinion-send'));
    await settle();
    expect(alerts.last()?.message).toBe(text);
    // The draft survives a refusal, so it can be sent again without retyping.
    expect(screen.getByTestId('opinion-input').props.value).toBe('Ý kiến');
  });

  it('collects single uploads, then multi-file ones; a failed upload adds nothing', async () => {
    const entry = (urlList: string[]): UploadedEntry => ({ urlList, fileType: 'IMAGE' as never });
    const single: UploadHelper = jest.fn(async () => [entry(['a.png']), entry(['b.pdf'])]);
    const multiple: UploadHelper = jest.fn(async () => [entry(['c1.png', 'c2.png'])]);
    // The second pick has an array as its `uri`, which marks it as a multi-file pick and sends it
    // to the other helper.
    const picks = [
      { name: 'a.png', uri: 'file:///a.png', type: 'image/png' },
      { name: 'c', uri: [{ name: 'c1.png', uri: 'file:///c1.png' }] },
    ];
    // The `urlList` of each entry is flattened into one list, single uploads first, so 'a.png' and
    // 'b.pdf' come before 'c1.png' and 'c2.png'.
    expect(await uploadOpinionFiles(picks, single, multiple)).toEqual([
      'a.png',
      'b.pdf',
      'c1.png',
      'c2.png',
    ]);
    expect(multiple).toHaveBeenCalledWith([picks[1]]);
    const failing: UploadHelper = jest.fn(async () => []);
    // An empty reply stands for a failed upload: it adds no address, and those of the multi-file
    // helper are still returned.
    expect(await uploadOpinionFiles(picks, failing, multiple)).toEqual(['c1.png', 'c2.png']);
    expect(await uploadOpinionFiles([], failing, failing)).toEqual([]);
  });
});

describe('the sent opinions', () => {
  it('filters by answer status, shows an empty list for a body without one, and opens by role', async () => {
    await open();
    fireEvent.press(screen.getByTestId('opinion-tab-sent'));
    expect(await screen.findByText('Nội dung: Đề nghị bổ sung tài liệu')).toBeTruthy();
    // A string where the list belongs has to count as no opinions, not break the screen.
    sent.mockResolvedValue({ data: 'không phải danh sách' } as never);
    fireEvent.press(screen.getByTestId('opinion-status'));
    fireEvent.press(screen.getByText('Đã trả lời'));
    await settle();
    // 'Đã trả lời' stands for status 1, so the choice changes the request itself and not just
    // which rows are drawn.
    expect(sent).toHaveBeenLastCalledWith('l1', { trangThaiTraLoi: 1 });
    expect(screen.getByText('Danh sách trống')).toBeTruthy();
    sent.mockResolvedValue({ data: [ASKED] });
    fireEvent.press(screen.getByTestId('opinion-status'));
    // The label can match more than one element, so the last match is the one pressed.
    fireEvent.press(screen.getAllByText('Chưa trả lời').at(-1)!);
    fireEvent.press(await screen.findByTestId('opinion-row-0-y1'));
    expect(currentRoutes().at(-1)?.name).toBe('NoiDungPhanHoi');
    // The opened view gets the whole record and a callback, with which it can refresh this list
    // after a deletion.
    expect(currentRoutes().at(-1)?.params).toEqual({
      data: ASKED,
      functionRefresh: expect.any(Function),
    });
  });

  it('a secretary opens the secretary view', async () => {
    await open(true);
    fireEvent.press(screen.getByTestId('opinion-tab-sent'));
    fireEvent.press(await screen.findByTestId('opinion-row-0-y1'));
    // The tap and the opinion are the same as for a member; only `isBiThu` leads to the other
    // route.
    expect(currentRoutes().at(-1)?.name).toBe('GuiPhanHoi');
  });
});

describe('an opinion opened', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real `pop`, and shows whether the view was closed.
    pop = jest.spyOn(NavigationService, 'pop');
  });
  afterEach(() => pop.mockRestore());

  it('shows an answer and who gave it', async () => {
    await renderScreen(routeNames.NoiDungPhanHoi, NoiDungPhanHoi, { params: { data: ANSWERED } });
    expect(screen.getByText('Đã bổ sung')).toBeTruthy();
    expect(
      screen.getByText('Người trả lời:  Đồng chí Nguyễn Văn Hùng - nguyenvanhung'),
    ).toBeTruthy();
    // An answered opinion offers no deletion.
    expect(screen.queryByText('Xoá ý kiến')).toBeNull();
  });

  it('deletes an own unanswered opinion after asking, or stays when refused', async () => {
    const refresh = jest.fn();
    await renderScreen(routeNames.NoiDungPhanHoi, NoiDungPhanHoi, {
      params: { data: ASKED, functionRefresh: refresh },
    });
    // `ASKED` has an attachment, yet the member's view does not list it; the secretary's view
    // does.
    expect(screen.queryByText('Tài liệu đính kèm')).toBeNull();
    // Rejected once only, so the second attempt gets the successful reply set in `beforeEach`.
    remove.mockRejectedValueOnce({ status: 403, data: {} });
    fireEvent.press(screen.getByText('Xoá ý kiến'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn xoá ý kiến này không?');
    act(() => alerts.press('Đồng ý'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Xoá không thành công.' }),
    );
    // After a refusal the view stays open, which is what makes the second attempt below possible.
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Xoá ý kiến'));
    act(() => alerts.press('Đồng ý'));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    // A successful deletion goes by the opinion's own id, refreshes the caller's list and closes
    // the view.
    expect(remove).toHaveBeenLastCalledWith('y1');
    expect(pop).toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Xoá thành công!' }),
    );
  });

  it('shows a secretary the attachments and no delete', async () => {
    await renderScreen(routeNames.GuiPhanHoi, GuiPhanHoi, { params: { data: ASKED } });
    expect(screen.getByText('Gửi phản hồi')).toBeTruthy();
    expect(screen.getByText('Tài liệu đính kèm')).toBeTruthy();
    expect(screen.getByText('tepDinhKem.pdf')).toBeTruthy();
    // The member's view lets this same opinion be deleted, so it is the view and not the record
    // that makes the difference.
    expect(screen.queryByText('Xoá ý kiến')).toBeNull();
  });
});
