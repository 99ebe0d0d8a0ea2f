/*
 * Checks the general search from its pure functions up to the whole screen. The first group fixes
 * which features a keyword finds for a member or a guest, and which route, parameters and events a
 * feature stands for. The second types, clears and dictates keywords on the rendered screen and
 * watches the document requests, which go to a different API method for a guest. Analytics calls
 * are recorded instead of sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { emitSpeech } from '@/platform/speech/fake';
import { trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { TimKiemChung } from '..';
import { featureOpening, matchFeatures, searchFeaturesFor } from '../searchFeatures';

// The other analytics exports stay real; trackEvent is replaced so that its calls can be compared.
jest.mock('../../../../services/analytics', () => ({
  ...jest.requireActual('../../../../services/analytics'),
  trackEvent: jest.fn(),
}));

const MEMBER = { _id: 'u1', isGuest: false };
const GUEST = { isGuest: true };
/**
 * Runs the two steps in order, the account's feature list first and the keyword match on it
 * second, and keeps the list's order.
 */
const titles = (keyword: string, account: { isGuest?: boolean }) =>
  matchFeatures(keyword, searchFeaturesFor(account)).map((feature) => feature.title);

beforeAll(() => translator.setLocale('vi'));

describe('the feature match', () => {
  // Letter case and outer spaces do not count, and a match may lie inside a title: "  TIN " finds
  // "Thông tin cá nhân". An empty keyword finds nothing, but one made of spaces finds the whole
  // list, so emptiness must be decided before trimming.
  it.each<[string, { isGuest?: boolean }, string[] | 'all']>([
    ['tin', MEMBER, ['Tin cơ sở', 'Tin trung ương', 'Tin toàn tỉnh', 'Thông tin cá nhân']],
    ['  TIN ', MEMBER, ['Tin cơ sở', 'Tin trung ương', 'Tin toàn tỉnh', 'Thông tin cá nhân']],
    ['sinh hoạt', MEMBER, ['Sinh hoạt Đảng', 'Sinh hoạt Đảng']],
    ['tin tuc', MEMBER, []],
    ['', MEMBER, []],
    ['   ', MEMBER, 'all'],
    ['tin', GUEST, ['Tin tức', 'Thông tin hữu ích']],
    ['   ', GUEST, 'all'],
  ])('"%s" for %o', (keyword, account, expected) => {
    // "all" is resolved against the account's own list, so the rows of spaces hold for member and
    // guest alike.
    const all = searchFeaturesFor(account).map((feature) => feature.title);
    expect(titles(keyword, account)).toEqual(expected === 'all' ? all : expected);
  });

  it('a member has fifteen features, the last the regular cell meetings', () => {
    const features = searchFeaturesFor(MEMBER);
    expect(features).toHaveLength(15);
    expect(features.at(-1)).toEqual({ title: 'Sinh hoạt Đảng', routeName: 'SinhHoatChiBo' });
  });

  // Thirteen of the fifteen member features; the two titled "Sinh hoạt Đảng" cannot be told apart
  // by title and have their own test. Several titles share a route and differ by initIndex, as the
  // three FAQ rows with 0, 1 and 2 do.
  it.each([
    ['Giới thiệu chung', 'GeneralIntro', { initIndex: 0 }, ['Xem cơ cấu tổ chức']],
    ['Cơ cấu tổ chức', 'GeneralIntro', { initIndex: 1 }, ['Xem cơ cấu tổ chức']],
    ['Tin cơ sở', 'TinTucSK', { initIndex: 3 }, ['Xem tin tức']],
    ['Tin trung ương', 'TinTucSK', { initIndex: 0 }, ['Xem tin tức']],
    ['Tin toàn tỉnh', 'TinTucSK', { initIndex: 1 }, ['Xem tin tức']],
    ['Thông báo nội bộ', 'BanTinNoiBo', undefined, ['Thông báo nội bộ']],
    ['Văn kiện tư liệu', 'VanKienDB', undefined, ['Xem Văn kiện tư liệu']],
    ['Học tập nghị quyết', 'HocTap', undefined, ['Xem chuyên đề học tập']],
    ['Nhiệm vụ của tôi', 'CongViec', undefined, ['Xem nhiệm vụ']],
    ['Câu hỏi thường gặp', 'FAQ', { initIndex: 0 }, ['Hỏi đáp']],
    ['Thắc mắc, hỏi đáp', 'FAQ', { initIndex: 1 }, ['Hỏi đáp']],
    ['Câu hỏi của tôi', 'FAQ', { initIndex: 2 }, ['Hỏi đáp']],
    ['Thông tin cá nhân', 'TaiKhoan', undefined, []],
  ])('the member feature "%s" opens %s', (title, target, params, events) => {
    const feature = searchFeaturesFor(MEMBER).find((candidate) => candidate.title === title)!;
    // toEqual treats an undefined property as a missing one, so a row with undefined params also
    // accepts an opening that leaves params out.
    expect(featureOpening(feature)).toEqual({ target, params, events });
  });

  it('both "Sinh hoạt Đảng" features record the calendar and the cell-meeting events', () => {
    // The keyword finds both features in list order, which is how the equal titles are told apart:
    // the calendar route first, the cell meetings last.
    const [first, second] = matchFeatures('sinh hoạt', searchFeaturesFor(MEMBER)).map(
      featureOpening,
    );
    expect([first.target, second.target]).toEqual(['CongTacDang', 'SinhHoatChiBo']);
    for (const opening of [first, second])
      expect(opening.events).toEqual(['Xem lịch', 'Xem sinh hoạt chi bộ']);
  });

  it.each([
    ['Tin tức', 'TinTucSK', []],
    ['Điểm đến cuối tuần', 'DiemDenCuoiTuan', ['Điểm đến cuối tuần']],
  ])('the guest feature "%s" opens %s', (title, target, events) => {
    const feature = searchFeaturesFor(GUEST).find((candidate) => candidate.title === title)!;
    expect(featureOpening(feature)).toEqual({ target, params: undefined, events });
  });
});

describe('TimKiemChung', () => {
  // Both spies are shared by the tests below, each of which sets the answer for the path its
  // account should take.
  const member = jest.spyOn(apiService, 'getFileByName');
  const guest = jest.spyOn(apiService, 'getFileByNameGuest');
  // Builds the response shape the screen reads, data.result; the index in _id keeps two equal file
  // names distinct.
  const answer = (names: string[]) => ({
    data: { result: names.map((filename, index) => ({ _id: `${filename}-${index}`, filename })) },
  });

  // The empty async act lets a settled request and the state it sets reach the screen before the
  // next assertion.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('general-search-input'), text);
    await act(async () => undefined);
  };

  it('shows "Không tìm thấy kết quả" at opening; a member’s keyword goes to the member path', async () => {
    member.mockResolvedValue(answer(['Bản tin tháng']) as never);
    await renderScreen(routeNames.TimKiemChung, TimKiemChung, { params: { account: MEMBER } });
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    await type('tin');
    expect(member).toHaveBeenCalledWith({ keyword: 'tin', page: 1, limit: 5 });
    expect(guest).not.toHaveBeenCalled();
    expect(await screen.findByText('Bản tin tháng')).toBeTruthy();
    expect(screen.getByTestId('general-search-divider')).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();

    await type('   ');
    // The keyword is sent as typed, spaces included; trimming belongs to the feature match alone.
    expect(member).toHaveBeenLastCalledWith({ keyword: '   ', page: 1, limit: 5 });

    // mockClear forgets the recorded calls but keeps the resolved answer, so the check after the
    // press counts just what clearing causes.
    member.mockClear();
    fireEvent.press(screen.getByTestId('general-search-clear'));
    await act(async () => undefined);
    expect(member).not.toHaveBeenCalled();
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
  });

  it('a guest’s keyword goes to the guest path; features without documents have no divider', async () => {
    // A response without a result list must read as no documents, not as an error.
    guest.mockResolvedValue({ data: {} } as never);
    await renderScreen(routeNames.TimKiemChung, TimKiemChung, { params: { account: GUEST } });
    await type('tin');
    expect(guest).toHaveBeenCalledWith({ keyword: 'tin', page: 1, limit: 5 });
    expect(member).not.toHaveBeenCalled();
    expect(screen.getByText('Thông tin hữu ích')).toBeTruthy();
    // The divider separates features from documents, so with features alone it is left out.
    expect(screen.queryByTestId('general-search-divider')).toBeNull();
  });

  it('a late answer to an older keyword is dropped; a failed search keeps the documents', async () => {
    // Filled when the "ti" request creates its promise, which lets the test choose the moment that
    // request is answered.
    let answerTi: (value: unknown) => void = () => undefined;
    // Three outcomes by keyword: "ti" stays pending, "tin" is answered at once, and anything else,
    // such as "tin " with its trailing space, is rejected.
    member.mockImplementation((query) =>
      query?.keyword === 'ti'
        ? (new Promise((done) => (answerTi = done)) as never)
        : query?.keyword === 'tin'
          ? (Promise.resolve(answer(['Tin tức hoạt động'])) as never)
          : (Promise.reject(new Error('Network Error')) as never),
    );
    await renderScreen(routeNames.TimKiemChung, TimKiemChung, { params: { account: MEMBER } });
    await type('ti');
    await type('tin');
    expect(await screen.findByText('Tin tức hoạt động')).toBeTruthy();
    // The answer to "ti" arrives while "tin" is the current keyword, so its document must not
    // replace the newer ones.
    await act(async () => answerTi(answer(['Tiêu chuẩn đảng viên'])));
    expect(screen.queryByText('Tiêu chuẩn đảng viên')).toBeNull();
    // This search fails, and the documents found for "tin" stay on screen.
    await type('tin ');
    expect(screen.getByText('Tin tức hoạt động')).toBeTruthy();
  });

  it('the voice dialog’s text is the keyword', async () => {
    member.mockResolvedValue(answer([]) as never);
    await renderScreen(routeNames.TimKiemChung, TimKiemChung, { params: { account: MEMBER } });
    fireEvent.press(screen.getByTestId('general-search-voice'));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Micro'));
    await act(async () => undefined);
    // Plays the recogniser's result; the text must fill the field, request documents and match
    // features just as typing does.
    act(() => emitSpeech('speechResults', ['học tập']));
    await act(async () => undefined);
    expect(member).toHaveBeenCalledWith({ keyword: 'học tập', page: 1, limit: 5 });
    expect(screen.getByTestId('general-search-input').props.value).toBe('học tập');
    expect(screen.getByText('Học tập nghị quyết')).toBeTruthy();
  });

  it('a feature opens its route with its parameters after its events', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    member.mockResolvedValue(answer([]) as never);
    await renderScreen(routeNames.TimKiemChung, TimKiemChung, { params: { account: MEMBER } });
    // "tin cơ" narrows the features to "Tin cơ sở", whose parameters carry initIndex 3.
    await type('tin cơ');
    fireEvent.press(screen.getByText('Tin cơ sở'));
    // Comparing the whole call list also shows that typing recorded no event and the press exactly
    // one.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Xem tin tức']]);
    expect(navigate).toHaveBeenCalledWith('TinTucSK', { initIndex: 3 });
  });
});
