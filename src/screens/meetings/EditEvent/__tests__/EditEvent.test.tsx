/*
 * Checks the older edit form at two levels. The rules are called directly with two sample events,
 * for the parts they send, the problems they report and the values they open with. The screen is
 * then rendered with `suaSK` mocked and driven through its confirmation, for an answer with a
 * body, an answer without one and a refusal. The recorded alerts and a spy on the navigation reset
 * show how each attempt ended.
 */
import '@/services/files/testing/deviceFormData';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import { apiFunctions } from '@/api/older/apiFunctions';
import type { SuKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { EditEvent } from '..';
import {
  legacyEditParts,
  legacyProblem,
  legacyValuesOf,
  type LegacyEditValues,
} from '../legacyEditRules';

jest.mock('@/api/older/apiFunctions', () => ({ apiFunctions: { suaSK: jest.fn() } }));

const START = '2026-12-20T12:30:00.000Z';
const END = '2026-12-20T14:30:00.000Z';
/**
 * The group and the two members mix bare ids with records holding an `_id`, so the expected parts
 * show both forms reduced to ids: `'m1'` and `{ _id: 'm2' }` become `["m1","m2"]`.
 */
const MEETING: SuKien = {
  _id: 'e1',
  tenSuKien: 'Họp chi ủy',
  loaiSuKien: 'Họp',
  diaDiem: 'Văn phòng',
  thoiGianBatDau: START,
  thoiGianKetThuc: END,
  noiDung: 'Chuẩn bị',
  nguoiThamDuKhac: 'Khách',
  thanhPhanThamDu: { nhom: [{ _id: 'g1' }], nguoi: ['m1', { _id: 'm2' }] },
};
/**
 * Differs from MEETING in kind and in the regular flag, while still holding a content, so the
 * missing `noiDung` part comes from the rule and not from empty data.
 */
const REGULAR: SuKien = { ...MEETING, loaiSuKien: 'Công tác Đảng', sinhHoatDinhKy: true };

beforeAll(() => translator.setLocale('vi'));
afterEach(() => jest.restoreAllMocks());

describe('the older edit form rules', () => {
  it.each([
    [
      'a meeting',
      MEETING,
      [
        ['tenSuKien', 'Họp chi ủy'],
        ['thoiGianBatDau', START],
        ['thoiGianKetThuc', END],
        ['diaDiem', 'Văn phòng'],
        ['noiDung', 'Chuẩn bị'],
        ['nguoiThamDuKhac', 'Khách'],
        ['thanhPhanThamDu', '{"nhom":["g1"],"nguoi":["m1","m2"]}'],
        ['thongTinSinhHoat', '{}'],
        ['sinhHoatDinhKy', 'false'],
      ],
    ],
    [
      'a regular meeting, without its content',
      REGULAR,
      [
        ['tenSuKien', 'Họp chi ủy'],
        ['thoiGianBatDau', START],
        ['thoiGianKetThuc', END],
        ['diaDiem', 'Văn phòng'],
        ['nguoiThamDuKhac', 'Khách'],
        ['thanhPhanThamDu', '{"nhom":["g1"],"nguoi":["m1","m2"]}'],
        ['thongTinSinhHoat', '{}'],
        ['sinhHoatDinhKy', 'true'],
      ],
    ],
  ])('sends the parts of %s in order', (_case, event, parts) => {
    // Identity with REGULAR stands in for the party-work flag. `toEqual` on the array compares the
    // order too: nine parts for the meeting, eight for the regular one.
    expect(legacyEditParts(legacyValuesOf(event), event === REGULAR)).toEqual(parts);
  });

  // Runs while the tests are being collected, before `beforeAll` sets the locale, so these values
  // can't depend on it.
  const values = legacyValuesOf(MEETING);
  it.each<[string, Partial<LegacyEditValues>, string | null]>([
    ['a name of blanks', { tenSuKien: '  ' }, 'Tên sự kiện, địa điểm không được phép để trống !'],
    ['no place', { diaDiem: '' }, 'Tên sự kiện, địa điểm không được phép để trống !'],
    [
      'a later start',
      { thoiGianBatDau: new Date(END), thoiGianKetThuc: new Date(START) },
      'Thời gian bắt đầu phải nhỏ hơn hoặc bằng thời gian kết thúc !',
    ],
    [
      'an equal start and end, and no content',
      { thoiGianKetThuc: new Date(START), noiDung: '' },
      null,
    ],
  ])('%s', (_case, change, problem) => {
    // Each case overlays its change on valid values, so just that change can cause the problem.
    // Swapping the times gives a start of 14:30 against an end of 12:30, which is refused; 12:30
    // for both passes with null.
    expect(legacyProblem({ ...values, ...change })).toBe(problem);
  });

  it('opens an event without times at the present time', () => {
    // Taken before the call, so the default start can equal it or be later, but not earlier.
    const before = Date.now();
    const opened = legacyValuesOf({ _id: 'e0' });
    expect(opened.thoiGianBatDau.getTime()).toBeGreaterThanOrEqual(before);
    expect(opened).toMatchObject({ nhom: [], nguoi: [], sinhHoatDinhKy: false });
  });
});

describe('EditEvent', () => {
  // Edits the place, presses through the confirmation and hands back the alerts, so each test
  // looks at the last pop-up. The `suaSK` answer must be set before this is called.
  async function confirm(event: SuKien) {
    await renderScreen(routeNames.EditEvent, EditEvent, { params: { data: event } });
    const alerts = recordSystemAlerts();
    fireEvent.changeText(screen.getByLabelText('Địa điểm'), 'Hội trường');
    fireEvent.press(screen.getByText('Xác nhận'));
    // The question comes a moment after the press, because the form first awaits the stored home
    // route.
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('Đồng chí có muốn chỉnh sửa sự kiện này ?'),
    );
    // A real 10 ms wait inside `act` lets the mocked request settle and its state updates be
    // applied before the assertions.
    await act(async () => {
      alerts.press('Đồng ý');
      // The answer, and the reset it leads to.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    return alerts;
  }

  it('shows the guests in place of the content for a regular meeting', async () => {
    await renderScreen(routeNames.EditEvent, EditEvent, { params: { data: REGULAR } });
    expect(screen.getByText('Danh sách khách mời', { exact: false })).toBeTruthy();
    // `queryByText` gives null for absent text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Nội dung', { exact: false })).toBeNull();
  });

  it.each([
    ['an answer with a body', { data: { _id: 'e1' } }, 'Chỉnh sửa sự kiện thành công !'],
    ['an answer without one', undefined, 'Chỉnh sửa sự kiện không thành công !'],
  ])('%s shows its pop-up and goes home at once', async (_case, body, text) => {
    // A promise resolved with undefined still counts as a success, so the second case shows the
    // failure text and yet leaves the form.
    jest.mocked(apiFunctions.suaSK).mockResolvedValue(body as never);
    const reset = jest.spyOn(NavigationService, 'reset');
    const alerts = await confirm(MEETING);
    await waitFor(() => expect(alerts.last()?.message).toBe(text));
    expect(reset).toHaveBeenCalledTimes(1);
    const [form, id] = jest.mocked(apiFunctions.suaSK).mock.calls[0];
    expect(id).toBe('e1');
    // The sent place is the typed one and not the event's "Văn phòng", which shows that the form's
    // edits reach the request.
    expect((form as unknown as { _parts: [string, string][] })._parts).toContainEqual([
      'diaDiem',
      'Hội trường',
    ]);
  });

  it('keeps the form after a refused request', async () => {
    jest.mocked(apiFunctions.suaSK).mockRejectedValue({ status: 500, data: {} });
    const reset = jest.spyOn(NavigationService, 'reset');
    const alerts = await confirm(MEETING);
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('Chỉnh sửa sự kiện không thành công !'),
    );
    expect(reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The typed text, not the event's own place, must survive the refusal, so that the user can
    // confirm again without retyping.
    expect(screen.getByLabelText('Địa điểm').props.value).toBe('Hội trường');
  });
});
