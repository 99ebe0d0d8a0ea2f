/*
 * Checks the paging, timing and taps of the home news swiper, and how banners open and give their
 * colours. The paging and colour rules are called as plain functions, while the swiper is rendered
 * and driven by fake timers. A do-nothing spy replaces `NavigationService.navigate` before each
 * test, so an opening is read from the spy's arguments and no screen has to be mounted. The
 * expected texts are Vietnamese, which is why the locale is set first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { bannerColors, openBanner } from '../banners';
import { NEWS_TURN_MS, NewsPairSwiper } from '../NewsPairSwiper';
import { newsPageCount, newsPageSlots } from '../newsPages';

const news = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `n${i}`, tieuDe: `Tin ${i}` }));

let navigate: jest.SpyInstance;
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the news pages', () => {
  // Halves round up and stop at three: 5 news give ceil(2.5) = 3, and 9 would give 5 but are
  // capped.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [5, 3],
    [6, 3],
    [9, 3],
  ])('%i news give %i pages', (count, pages) => {
    expect(newsPageCount(count)).toBe(pages);
  });

  // Pages count from 0, so page 2 reads indexes 4 and 5. With five news index 5 is past the end
  // and its slot is undefined; with nine, n6 to n8 are on no page.
  it.each([
    [5, 2, ['n4', undefined]],
    [6, 2, ['n4', 'n5']],
    [9, 2, ['n4', 'n5']],
  ])('with %i news page %i holds %j', (count, page, ids) => {
    expect(newsPageSlots(news(count), page).map((item) => item?._id)).toEqual(ids);
  });
});

describe('the news swiper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The reported page counts from 1, unlike the page argument of `newsPageSlots`.
  const shown = () => screen.getByTestId('news-pair-pages').props['aria-valuenow'];

  it('turns every 10 s, keeps its page for a list of the same length, starts again on another', () => {
    const { rerender } = render(<NewsPairSwiper data={news(6)} />);
    expect(screen.getByText('Tin tức - sự kiện')).toBeTruthy();
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(NEWS_TURN_MS));
    expect(shown()).toBe(2);
    // New array and new objects, but still six entries, so page 2 must stay.
    rerender(<NewsPairSwiper data={news(6).map((item) => ({ ...item, tieuDe: 'Mới' }))} />);
    expect(shown()).toBe(2);
    // Four news still have a second page, so landing on 1 shows a reset on the changed length, not
    // a clamp to the last page.
    rerender(<NewsPairSwiper data={news(4)} />);
    expect(shown()).toBe(1);
  });

  it('opens the detail of a card with the whole list; a card without title reads "Trống"', () => {
    const list = [{ _id: 'a' }, { _id: 'b', tieuDe: 'Tin b' }];
    render(<NewsPairSwiper data={list} />);
    fireEvent.press(screen.getByRole('button', { name: 'Trống' }));
    expect(navigate).toHaveBeenLastCalledWith(routeNames.Details, {
      content: list[0],
      data: list,
      idTinTuc: 'a',
    });
  });
});

describe('a banner tap', () => {
  it.each([
    [
      'Default',
      { type: 'Default', content: '<p>Nội dung</p>' },
      [routeNames.Details, { isFromBanner: true, content: { noiDung: '<p>Nội dung</p>' } }],
    ],
    [
      'HTNQ',
      { type: 'HTNQ', info: { formId: 'f1' } },
      [
        routeNames.PreviewTaiLieu,
        { isFromBanner: true, contentBanner: { type: 'HTNQ', info: { formId: 'f1' } } },
      ],
    ],
    [
      'TAI_LIEU with a title',
      { type: 'TAI_LIEU', title: 'Kế hoạch', info: { url: 'http://a/b.pdf' } },
      [
        routeNames.SeePDF,
        {
          content: {
            type: 'TAI_LIEU',
            title: 'Kế hoạch',
            info: { url: 'http://a/b.pdf' },
            sourcePDF: 'http://a/b.pdf',
          },
        },
      ],
    ],
    [
      'TAI_LIEU without title or address',
      { type: 'TAI_LIEU' },
      [routeNames.SeePDF, { content: { type: 'TAI_LIEU', title: 'Chi tiết', sourcePDF: '' } }],
    ],
    ['an unknown kind', { type: 'QUANG_CAO' }, null],
    ['no kind', {}, null],
  ])('on %s', (_case, banner, expected) => {
    openBanner(banner);
    // The spy is made anew for each row, so a call from an earlier row cannot satisfy or break
    // this check.
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // One entry that is not a text rejects the whole list; the valid ones are not kept.
  it.each([
    [
      ['#C8102E', '#FFCD00'],
      ['#C8102E', '#FFCD00'],
    ],
    [[], null],
    ['#C8102E', null],
    [['#C8102E', 3], null],
    [undefined, null],
  ])('takes the colours %j as %j', (value, colours) => {
    expect(bannerColors(value)).toEqual(colours);
  });
});
