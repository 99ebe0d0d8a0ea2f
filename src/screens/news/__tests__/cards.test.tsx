/*
 * Tests the large and small news cards: their texts, their picture states and what a tap does. The
 * cards are rendered without a navigator, and navigation is replaced by a spy that does nothing,
 * so a tap is judged by its recorded arguments. One complete row serves as the base, and variants
 * leave out or blank a single field to reach the fallbacks. Expected dates are formatted in the
 * local zone, which keeps the tests independent of the machine's time zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import type { TinTuc } from '@/api';
import { renderWithProviders } from '../../../../test/render';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { ItemNewsThumbnailBig } from '@/screens/news/components/ItemNewsThumbnailBig';
import { ItemNewsThumbnailSmall } from '@/screens/news/components/ItemNewsThumbnailSmall';

// Only trackEvent is replaced; the event names stay real, so the tests compare against the actual
// constants.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

const ROW: TinTuc = {
  _id: 'n1',
  tieuDe: 'Hội nghị sơ kết',
  moTa: 'Tóm tắt tin',
  anhDaiDien: 'https://anh.example.vn/tin.jpg',
  // 09:05 in Vietnam.
  ngayDang: '2026-11-30T02:05:00.000Z',
};
/** The row's time in the phone's own zone. */
const LOCAL = dayjs(ROW.ngayDang).format('DD/MM/YYYY HH:mm');
/**
 * Rest destructuring removes the key completely, and the underscore name just takes up the unused
 * value.
 */
const { anhDaiDien: _picture, ...NO_PICTURE } = ROW;
const { ngayDang: _date, ...NO_DATE } = ROW;

let navigate: jest.SpyInstance;
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// One test freezes the time, so real timers are restored here for the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Extra props are spread last and can therefore override the defaults as well as add to them.
 */
const big = (content: TinTuc, extra: object = {}) =>
  renderWithProviders(
    <ItemNewsThumbnailBig content={content} title={content.tieuDe} data={[content]} {...extra} />,
    { withNavigation: false },
  );
const small = (content: TinTuc) =>
  renderWithProviders(
    <ItemNewsThumbnailSmall content={content} title={content.tieuDe} data={[content]} />,
    { withNavigation: false },
  );

describe('the large card', () => {
  it('shows the title, the summary and "Ngày đăng: " with two blanks before the date', () => {
    big(ROW);
    expect(screen.getByText('Hội nghị sơ kết')).toBeTruthy();
    expect(screen.getByText('Tóm tắt tin')).toBeTruthy();
    expect(screen.getByText(`Ngày đăng:  ${LOCAL}`)).toBeTruthy();
  });

  // The last column tells whether a picture is expected. An empty title counts as missing and
  // shows "Trống", and so does a missing date, where the small card shows the current time
  // instead.
  it.each([
    ['no picture', NO_PICTURE, 'Hội nghị sơ kết', `Ngày đăng:  ${LOCAL}`, false],
    ['no title', { ...ROW, tieuDe: '' }, 'Trống', `Ngày đăng:  ${LOCAL}`, true],
    ['no date', NO_DATE, 'Hội nghị sơ kết', 'Ngày đăng: Trống', true],
  ])('a row with %s', (_case, row, title, date, picture) => {
    big(row);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.queryByTestId('news-card-picture') !== null).toBe(picture);
  });

  it('a portrait picture of 600 × 900 is drawn at the card height and two thirds as wide', () => {
    big(ROW);
    const picture = screen.getByTestId('news-card-picture');
    // The size is known only from the load event, so the test sends it by hand: 600 / 900 gives a
    // ratio of two thirds.
    act(() => {
      fireEvent(picture, 'load', { nativeEvent: { source: { width: 600, height: 900 } } });
    });
    const frame = StyleSheet.flatten(screen.getByTestId('news-card-picture-frame').props.style);
    // Compared approximately, since scaling and the division by 3 leave fractions.
    expect(frame.height).toBeCloseTo(HEIGHT(140));
    expect(frame.width).toBeCloseTo((HEIGHT(140) * 2) / 3);
  });

  it('shows a spinner while the picture loads and the party logo when it fails', () => {
    big(ROW);
    expect(screen.getByTestId('cached-image-spinner')).toBeTruthy();
    // The picture is asked as a plain address, with no session header.
    expect(screen.getByTestId('news-card-picture').props.source).toEqual([
      expect.objectContaining({ uri: ROW.anhDaiDien }),
    ]);
    // Turning the whole source into text finds a header at whatever depth it might sit.
    expect(JSON.stringify(screen.getByTestId('news-card-picture').props.source)).not.toMatch(
      /headers|Authorization/,
    );
    act(() => {
      fireEvent(screen.getByTestId('news-card-picture'), 'error', {
        nativeEvent: { error: '404' },
      });
    });
    expect(screen.getByTestId('news-card-picture-fallback')).toBeTruthy();
    // A failed picture must end the loading state too, or the spinner would turn on above the
    // logo.
    expect(screen.queryByTestId('cached-image-spinner')).toBeNull();
  });

  // The menu must not depend on the picture area, which this row does not have.
  it('an editable card without picture still has its menu, whose one item calls onEdit', () => {
    const onEdit = jest.fn();
    big(NO_PICTURE, { editable: true, titleEdit: 'Thu hồi', onEdit });
    fireEvent.press(screen.getByTestId('news-card-menu'));
    fireEvent.press(screen.getByText('Thu hồi'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Pressing the menu or its item must not count as a tap on the card, which would open the
    // detail.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a tap records the view and opens the detail with the row, the list and the flag', () => {
    big(ROW, { disableOtherNews: true });
    fireEvent.press(screen.getByTestId('news-card-big'));
    expect(trackEvent).toHaveBeenCalledWith(MixPanelEvent.XEM_TIN_TUC);
    // The id is passed separately beside the row, and disableOtherNews travels on unchanged from
    // the card's prop.
    expect(navigate).toHaveBeenCalledWith(routeNames.Details, {
      content: ROW,
      data: [ROW],
      idTinTuc: 'n1',
      disableOtherNews: true,
    });
  });
});

describe('the small card', () => {
  // The small card puts one blank before the date where the large card has two, so the exact text
  // is compared.
  it('shows the thumbnail, "DD/MM/YYYY HH:mm" after one blank, and opens the detail', () => {
    small(ROW);
    expect(screen.getByTestId('news-card-thumb')).toBeTruthy();
    expect(screen.getByText(`Ngày đăng: ${LOCAL}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-card-small'));
    expect(trackEvent).toHaveBeenCalledWith(MixPanelEvent.XEM_TIN_TUC);
    expect(navigate).toHaveBeenCalledWith(routeNames.Details, {
      content: ROW,
      data: [ROW],
      idTinTuc: 'n1',
    });
  });

  it('a row without picture, title or date: no thumbnail, "Trống", the current time', () => {
    // The time is frozen before rendering because the card reads the clock for a row without date.
    // The expected text formats the same instant, which would fail at a change of minute with a
    // running clock.
    jest.useFakeTimers({ now: new Date('2026-12-27T08:30:00.000Z') });
    small({ ...NO_PICTURE, ...{ tieuDe: '' }, ngayDang: undefined });
    expect(screen.queryByTestId('news-card-thumb')).toBeNull();
    expect(screen.getByText('Trống')).toBeTruthy();
    expect(
      screen.getByText(
        `Ngày đăng: ${dayjs('2026-12-27T08:30:00.000Z').format('DD/MM/YYYY HH:mm')}`,
      ),
    ).toBeTruthy();
  });
});
