/*
 * Exercises the picker through its rendered screen: taps, typed text and list events go in, and
 * the callbacks, the requests sent and the rows loaded are checked. `openPicker` mounts the screen
 * with going back stubbed, so it stays mounted after finishing and a test can go on tapping. The
 * server tests hold each request open through `fakeSearch` and settle them in an order of their
 * choosing, which is how late answers and failures are produced. After each settled request
 * `flush` must run before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { translator } from '@/config/translations';
import { setLocation } from '@/services/session/setLocation';
import { NavigationService } from '@/services/navigation';
import { renderScreen, renderWithProviders } from '../../../../test/render';
import { DisplayView, PickerScreen, type PickerParams, type PickerRecord } from '..';

// The queries below look for Vietnamese labels, so the language has to be set before the first
// render.
beforeAll(() => setLocation(translator, 'vi'));

/**
 * The number is part of the name: `unit(1, 'Nguyễn Văn A')` is `u1` with the text "Nguyễn Văn A
 * 1", which is what `getByText` must be given.
 */
const unit = (n: number, text = 'Chi bộ') => ({ _id: `u${n}`, ten: `${text} ${n}` });
const A = unit(1, 'Nguyễn Văn A');
const B = unit(2, 'Trần Thị B');
const C = unit(3, 'Lê Văn C');

/** Opens the picker as the app does, on the real store and stack; going back is recorded. */
async function openPicker(params?: PickerParams) {
  // With `pop` replaced by an empty function, finishing does not remove the screen; tests that
  // need it gone call `unmount` themselves.
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
  // The caller's parameters are spread last, so a test can override the two keys. Without an
  // argument no parameters are passed at all, not even the keys.
  const view = await renderScreen(
    'PickerScreen',
    PickerScreen,
    params ? { params: { uniqueKey: '_id', displayKey: 'ten', ...params } } : {},
  );
  return { pop, ...view };
}

/**
 * Reads the latest call only, so a test that finishes twice sees the second selection. The ids
 * keep the order of the selection.
 */
const chosenIds = (fn: jest.Mock) =>
  (fn.mock.calls.at(-1)?.[0] as PickerRecord[]).map((r) => r._id);
/**
 * Counts the `data` prop rather than rendered rows, because a `FlatList` mounts only a window of a
 * long list.
 */
const loadedCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** Lets answers settle: their promises, then the data kit's batched notice (a macrotask). */
async function flush() {
  // Needs real timers: under fake ones the zero timeout would not fire by itself and the wait
  // would hang. `act` lets React apply the resulting state updates before the test goes on.
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('finishing', () => {
  it.each([
    ['"Hoàn tất"', 'picker-done'],
    ['the back arrow', 'header-back'],
  ])('%s hands back the selection, then goes back', async (_way, control) => {
    const onChooseItem = jest.fn();
    const { pop } = await openPicker({ pickerData: [A, B, C], pickerValue: [A, B], onChooseItem });
    fireEvent.press(screen.getByTestId(control));
    expect(chosenIds(onChooseItem)).toEqual(['u1', 'u2']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the back arrow confirms a third ticked record; leaving otherwise hands nothing back', async () => {
    const onChooseItem = jest.fn();
    const goBackFromPickerScreen = jest.fn();
    await openPicker({
      pickerData: [A, B, C],
      pickerValue: [A, B],
      onChooseItem,
      goBackFromPickerScreen,
    });
    // C is not in the opening selection, so the tap appends it and the expected order is u1, u2,
    // u3.
    fireEvent.press(screen.getByText('Lê Văn C 3'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(chosenIds(onChooseItem)).toEqual(['u1', 'u2', 'u3']);
    // Still uncalled, because this callback belongs to the unmount and the stubbed `pop` causes
    // none.
    expect(goBackFromPickerScreen).not.toHaveBeenCalled();
    screen.unmount();
    expect(goBackFromPickerScreen).toHaveBeenCalledTimes(1);
  });

  it('the system back (the screen simply goes away) hands nothing back', async () => {
    const onChooseItem = jest.fn();
    const goBackFromPickerScreen = jest.fn();
    await openPicker({ pickerData: [A, B], onChooseItem, goBackFromPickerScreen });
    fireEvent.press(screen.getByText('Trần Thị B 2'));
    // B is in the selection by now, yet unmounting bypasses `finish`, the one place that calls
    // `onChooseItem`.
    screen.unmount();
    expect(onChooseItem).not.toHaveBeenCalled();
    expect(goBackFromPickerScreen).toHaveBeenCalledTimes(1);
  });

  it('opens with no inputs at all: the defaults, nothing thrown, finishing only goes back', async () => {
    const { pop } = await openPicker();
    expect(screen.getByPlaceholderText('Nhập tên, mã Đảng viên')).toBeTruthy();
    // No parameters means no records, and the select-all row needs at least one visible row.
    expect(screen.queryByTestId('picker-all')).toBeNull();
    fireEvent.press(screen.getByText('Hoàn tất'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('single choice', () => {
  it('tapping another record hands back only it; tapping it again empties the selection', async () => {
    const onChooseItem = jest.fn();
    await openPicker({ pickerData: [A, B], pickerValue: [A], singleChoice: true, onChooseItem });
    expect(screen.queryByText('Chọn tất cả')).toBeNull();
    fireEvent.press(screen.getByText('Trần Thị B 2'));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(chosenIds(onChooseItem)).toEqual(['u2']);
    // The screen is still mounted with B chosen, so this tap removes it: the selection goes from
    // [A] to [B] to [].
    fireEvent.press(screen.getByText('Trần Thị B 2'));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(chosenIds(onChooseItem)).toEqual([]);
  });
});

describe('"Chọn tất cả"', () => {
  it('chooses every loaded record, the hidden ones too, and empties on the next tap', async () => {
    const onChooseItem = jest.fn();
    // One chosen against three loaded starts the row unticked. The chosen record is not in the
    // list, which shows that select-all replaces the selection instead of adding to it.
    await openPicker({ pickerData: [A, B, C], pickerValue: [{ _id: 'elsewhere' }], onChooseItem });
    // Trimmed and lowered to "nguyễn", this matches only "nguyễn văn a 1"; B and C are hidden but
    // still loaded.
    fireEvent.changeText(screen.getByTestId('search-box-input'), '  NGUYỄN ');
    expect(screen.queryByText('Trần Thị B 2')).toBeNull();
    fireEvent.press(screen.getByText('Chọn tất cả'));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(chosenIds(onChooseItem)).toEqual(['u1', 'u2', 'u3']);
    // The filter is still on and A keeps the row visible; its tick is now set, so this tap empties
    // the whole selection.
    fireEvent.press(screen.getByText('Chọn tất cả'));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(chosenIds(onChooseItem)).toEqual([]);
  });

  it('stays unticked when every record is ticked one by one', async () => {
    await openPicker({ pickerData: [A, B] });
    fireEvent.press(screen.getByText('Nguyễn Văn A 1'));
    fireEvent.press(screen.getByText('Trần Thị B 2'));
    // The tick records what the row itself last did, not whether the selection happens to cover
    // the list.
    expect(screen.getByTestId('picker-all').props.accessibilityState).toEqual({ checked: false });
  });

  it.each([
    ['all loaded records chosen', [A, B], true],
    ['none loaded', [], false],
  ])('starts ticked only when, at opening, %s', async (_case, value, ticked) => {
    // The chosen value decides the data: two chosen records come with two loaded ones, an empty
    // choice with an empty list.
    await openPicker({ pickerData: value.length ? [A, B] : [], pickerValue: value });
    if (value.length) {
      expect(screen.getByTestId('picker-all').props.accessibilityState).toEqual({
        checked: ticked,
      });
    } else {
      // With nothing loaded the row is not rendered, so its absence is checked instead of its
      // state.
      expect(screen.queryByTestId('picker-all')).toBeNull();
    }
  });

  it('is hidden while the visible list is empty', async () => {
    await openPicker({ pickerData: [A, B] });
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'không ai');
    expect(screen.queryByText('Chọn tất cả')).toBeNull();
  });
});

describe('empty list', () => {
  // An undefined `noResultText` falls back to the translated default. The message depends on the
  // typed text, so the first case, with none typed, shows nothing although the list is empty.
  it.each([
    ['no text typed: no message', '', undefined, null],
    ['a text typed: the default text', 'x', undefined, 'Không có dữ liệu'],
    ['a text typed: the given text', 'x', 'Không tìm thấy đơn vị', 'Không tìm thấy đơn vị'],
  ])('%s', async (_case, text, noResultText, shown) => {
    await openPicker({ pickerData: [], noResultText });
    if (text) fireEvent.changeText(screen.getByTestId('search-box-input'), text);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('empty-view')).toBeNull();
  });
});

describe('server search', () => {
  type Call = {
    text: string;
    page: number;
    resolve: (rows: PickerRecord[]) => void;
    reject: () => void;
  };

  /** A `funcGetAPI` whose answers the test gives, one call at a time. */
  function fakeSearch() {
    // Calls are kept in the order they were sent, so `calls[0]` is the request made at opening and
    // later indexes count on from it.
    const calls: Call[] = [];
    const fn = jest.fn(
      (text: string, page: number) =>
        new Promise<PickerRecord[]>((resolve, reject) => {
          // `reject` wraps the promise's own one, so every failure carries the same error and
          // tests need not build it.
          calls.push({ text, page, resolve, reject: () => reject(new Error('Network Error')) });
        }),
    );
    return { fn, calls, asked: () => calls.map((call) => [call.text, call.page]) };
  }
  // `page(16, 15)` gives u16 to u30, so consecutive pages do not repeat an id.
  const page = (from: number, count: number, text = 'Chi bộ') =>
    Array.from({ length: count }, (_, at) => unit(from + at, text));
  // Fires the handler directly, since no real layout or scrolling takes place in the test. Without
  // `hasLoadMore` the list has no such handler.
  const endReached = () => fireEvent(screen.getByTestId('picker-list'), 'onEndReached');

  // A missing call is skipped instead of throwing, so a request that was not sent shows up in the
  // assertions that follow.
  async function answer(call: Call | undefined, rows: PickerRecord[]) {
    call?.resolve(rows);
    await flush();
  }

  it('pages 15, 15 and 14 at the end of the list, then asks nothing more', async () => {
    const search = fakeSearch();
    await openPicker({ funcGetAPI: search.fn, hasLoadMore: true });
    await flush();
    await answer(search.calls[0], page(1, 15));
    endReached();
    // A second end-of-list signal while page 2 loads asks nothing more.
    endReached();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(search.calls[1], page(16, 15));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    endReached();
    // 14 records are fewer than the page size of 15, which marks the last page; the next end
    // signal sends nothing and 15 + 15 + 14 leaves 44 rows.
    await answer(search.calls[2], page(31, 14));
    endReached();
    expect(search.asked()).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
    ]);
    expect(loadedCount()).toBe(44);
  });

  it('an empty page ends paging; a failed page appends nothing and is asked again', async () => {
    const search = fakeSearch();
    await openPicker({ funcGetAPI: search.fn, hasLoadMore: true });
    await flush();
    await answer(search.calls[0], page(1, 15));
    endReached();
    // The failure leaves the 15 rows of page 1 and does not advance the page, so the next end
    // signal asks page 2 again. That is why the requests list it twice.
    search.calls[1].reject();
    await flush();
    expect(loadedCount()).toBe(15);
    endReached();
    // No records is also fewer than 15, so paging stops here and the last end signal adds no
    // request.
    await answer(search.calls[2], []);
    endReached();
    expect(search.asked()).toEqual([
      ['', 1],
      ['', 2],
      ['', 2],
    ]);
    expect(loadedCount()).toBe(15);
  });

  it('a new text after page 3 shows page 1 of it, then pages on from there', async () => {
    const search = fakeSearch();
    await openPicker({ funcGetAPI: search.fn, hasLoadMore: true });
    await flush();
    await answer(search.calls[0], page(1, 15));
    // Loads u16 to u30, then u31 to u45. Three requests have been sent by then, so the first one
    // for the new text is `calls[3]`.
    for (const at of [1, 2]) {
      endReached();
      await answer(search.calls[at], page(at * 15 + 1, 15));
    }
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'thôn');
    await answer(search.calls[3], page(100, 15, 'Chi bộ thôn'));
    // 15 and not 60: page 1 of a new text replaces the 45 rows instead of joining them.
    expect(loadedCount()).toBe(15);
    endReached();
    expect(search.asked().slice(3)).toEqual([
      ['thôn', 1],
      ['thôn', 2],
    ]);
  });

  it('drops a late answer to an earlier text and a page of an earlier text', async () => {
    const search = fakeSearch();
    await openPicker({ funcGetAPI: search.fn, hasLoadMore: true });
    await flush();
    await answer(search.calls[0], page(1, 15));
    endReached(); // page 2 of the empty text, still loading
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'Đông');
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'Đông Hòa');
    // The requests are page 2 of the empty text at index 1, "Đông" at 2 and "Đông Hòa" at 3. They
    // are answered newest first, so both outdated answers arrive after the valid one and would
    // overwrite or extend it if applied.
    await answer(search.calls[3], [unit(7, 'Chi bộ thôn Đông Hòa')]);
    await answer(search.calls[2], page(50, 15, 'Chi bộ thôn Đông'));
    await answer(search.calls[1], page(16, 15));
    expect(screen.getByText('Chi bộ thôn Đông Hòa 7')).toBeTruthy();
    expect(loadedCount()).toBe(1);
  });

  it('the clear cross and the pull to refresh load page 1 of the unsearched list', async () => {
    const search = fakeSearch();
    await openPicker({ funcGetAPI: search.fn, hasLoadMore: true });
    await flush();
    await answer(search.calls[0], page(1, 15));
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'thôn');
    await answer(search.calls[1], page(40, 3, 'thôn'));
    fireEvent.press(screen.getByTestId('search-box-clear'));
    expect(screen.getByTestId('search-box-input').props.value).toBe('');
    await answer(search.calls[2], page(1, 15));
    // This request, `calls[3]`, is left unanswered; the refresh overtakes it and becomes
    // `calls[4]`.
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'thôn');
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the handler of the refresh control itself, inside `act` because it sets state.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('search-box-input').props.value).toBe('');
    // The refresh has emptied the text and page 1 is in flight, the two conditions for the
    // indicator besides `hasLoadMore`.
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    await answer(search.calls[4], page(1, 15));
    expect(search.asked()).toEqual([
      ['', 1],
      ['thôn', 1],
      ['', 1],
      ['thôn', 1],
      ['', 1],
    ]);
  });

  it('without hasLoadMore: page 1 only, no paging and no pull to refresh', async () => {
    const search = fakeSearch();
    await openPicker({ funcGetAPI: search.fn });
    await flush();
    // A full page on purpose: a shorter one would end paging by itself and hide the effect of the
    // missing `hasLoadMore`.
    await answer(search.calls[0], page(1, 15));
    endReached();
    expect(search.asked()).toEqual([['', 1]]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });
});

describe('DisplayView', () => {
  it.each([
    [false, [['u1', 'u3']]],
    [true, []],
  ])('disabled %p: tapping a chip hands back %j', async (disabled, handed) => {
    const onRemoveItem = jest.fn();
    renderWithProviders(
      <DisplayView
        data={[A, B, C]}
        uniqueKey="_id"
        displayKey="ten"
        onRemoveItem={onRemoveItem}
        disabled={disabled}
      />,
    );
    // The callback receives the remaining list, not the removed record: without B that is u1 and
    // u3. When disabled, the expected empty list means no call was made.
    fireEvent.press(screen.getByText('Trần Thị B 2'));
    expect(onRemoveItem.mock.calls.map(([list]) => list.map((r: PickerRecord) => r._id))).toEqual(
      handed,
    );
  });
});
