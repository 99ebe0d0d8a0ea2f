/*
 * Covers three screens around a meeting's votes: the statistics, the members who have not voted,
 * and the voters of one answer. The first and the last load their rows from the mocked API, while
 * the second takes them from its route parameters. `open` belongs to the statistics alone, and
 * `routes` names the top route, which tells a press that navigates from one that has no effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../test/render';
import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { KetQuaXinYKien } from '@/screens/meetings/KetQuaXinYKien';
import { ThongKeBieuQuyet } from '@/screens/meetings/ThongKeBieuQuyet';
import { ThongKeYKien } from '..';

jest.mock('@/api/apiService');

beforeAll(() => translator.setLocale('vi'));

/**
 * With 3 present in `q1`, 2 agreeing make 66.67% and 1 other opinion makes 33.33%. `q0` has
 * neither a number present nor any count but `dongY`, to exercise the missing values.
 */
const RESULTS = [
  {
    _id: 'q1',
    cauHoi: 'Thông qua nghị quyết?',
    trangThai: 'Đang diễn ra',
    soNguoiDiemDanh: 3,
    ketQua: { dongY: 2, khongDongY: 0, yKienKhac: 1, danhSachYKienKhac: ['Nên tự nguyện'] },
  },
  {
    _id: 'q0',
    cauHoi: 'Câu hỏi cũ',
    trangThai: 'Đã kết thúc',
    ketQua: { dongY: 1 },
  },
];

async function open(congKhaiBieuQuyet: boolean) {
  jest.mocked(apiService.biThuThongKeYKien).mockResolvedValue({ data: RESULTS });
  await renderScreen(routeNames.ThongKeYKien, ThongKeYKien, {
    params: { data: { _id: 'sk1' }, congKhaiBieuQuyet },
  });
  // The running question is the one shown at first; the ended one appears after "Đã kết thúc" is
  // pressed.
  await screen.findByText('Nội dung: Thông qua nghị quyết?');
}

const routes = () => currentRoutes().at(-1)?.name;

describe('the vote results', () => {
  it('shows counts and percentages; other opinions toggle; public counts open the voters', async () => {
    await open(true);
    expect(screen.getByText('Số đảng viên đã biểu quyết: 3')).toBeTruthy();
    expect(screen.getByText('Đồng ý: (66.67%)')).toBeTruthy();
    expect(screen.getByText('Ý kiến khác: (33.33%)')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    // The count of other opinions unfolds its list in place and folds it again on the second
    // press, unlike the agree count below, which leaves the screen.
    fireEvent.press(screen.getByTestId('vote-statistics-1-count-2'));
    expect(screen.getByText('1. Nên tự nguyện')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vote-statistics-1-count-2'));
    expect(screen.queryByText('1. Nên tự nguyện')).toBeNull();

    fireEvent.press(screen.getByTestId('vote-statistics-1-count-0'));
    expect(routes()).toBe('KetQuaXinYKien');
    // `toEqual` pins the whole set of parameters: the meeting's id, the question's id and the
    // answer's text, the three values the voters' request is made of.
    expect(currentRoutes().at(-1)?.params).toEqual({
      id: 'sk1',
      idCauHoi: 'q1',
      traLoi: 'Đồng ý',
    });
  });

  it('without public results the agree count does nothing; an absent count of present is 0 %', async () => {
    await open(false);
    fireEvent.press(screen.getByText('Đã kết thúc'));
    expect(await screen.findByText('Nội dung: Câu hỏi cũ')).toBeTruthy();
    expect(screen.getByText('Đồng ý: (0%)')).toBeTruthy();
    // The missing number present is shown as 0, and the share is set to 0% where dividing 1 by 0
    // would give `Infinity`.
    expect(screen.getByText('1/0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vote-statistics-1-count-0'));
    // The results are not public here, so the statistics must still be the top route after the
    // press.
    expect(routes()).toBe('ThongKeYKien');
  });
});

describe('the members who have not voted', () => {
  it('lists the names and calls goBack however the screen closes', async () => {
    const goBack = jest.fn();
    await renderScreen(routeNames.ThongKeBieuQuyet, ThongKeBieuQuyet, {
      params: { dataInfo: { danhSachChuaBieuQuyet: ['Nguyễn Văn Hùng', ''] }, goBack },
    });
    expect(screen.getByText('1. Nguyễn Văn Hùng')).toBeTruthy();
    // An empty name keeps its row and its number, and the status below it is counted as well.
    expect(screen.getByText('2. Chưa cập nhật')).toBeTruthy();
    expect(screen.getAllByText('Chưa biểu quyết')).toHaveLength(2);
    // Leaving the screen, whichever way, removes its route.
    act(() => NavigationService.replace(routeNames.DetailEvent, undefined));
    // A replaced route never touches the back button, so this call can come just from the listener
    // on the removal. Exactly one is expected, as the opener would otherwise act twice.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('says so when every member has voted', async () => {
    // `dataInfo` has no list at all, which has to read the same as an empty one.
    await renderScreen(routeNames.ThongKeBieuQuyet, ThongKeBieuQuyet, { params: { dataInfo: {} } });
    expect(screen.getByText('Không có đảng viên nào')).toBeTruthy();
  });
});

describe('the voters of one answer', () => {
  const params = { id: 'sk1', idCauHoi: 'q1', traLoi: 'Không đồng ý' };

  it('asks with the answer and lists the voters under the lower-cased title', async () => {
    jest.mocked(apiService.getDSBieuQuyet).mockResolvedValue({
      // A null row as a faulty server might send it, past the answer's type.
      data: [
        { _id: 'm1', hoVaTen: 'Phạm Thị Lan' },
        null,
        { _id: 'm2', hoVaTen: 'Trần Thị Mai' },
      ] as never,
    });
    await renderScreen(routeNames.KetQuaXinYKien, KetQuaXinYKien, { params });
    // Three rows come in and the null one is dropped before the numbering, so the last member is
    // number 2 and not 3.
    expect(await screen.findByText('2. Trần Thị Mai')).toBeTruthy();
    expect(screen.getByText('Danh sách không đồng ý')).toBeTruthy();
    expect(apiService.getDSBieuQuyet).toHaveBeenCalledWith('sk1', 'q1', { traLoi: 'Không đồng ý' });
  });

  it('a failed load shows the empty view', async () => {
    jest.mocked(apiService.getDSBieuQuyet).mockRejectedValue(new Error('offline'));
    await renderScreen(routeNames.KetQuaXinYKien, KetQuaXinYKien, { params });
    // The rejection arrives after the first render, so the text has to be awaited.
    expect(await screen.findByText('Trống')).toBeTruthy();
  });
});
