/*
 * Checks how the paged list loads, stops, reloads and switches period, using a mock fetch whose
 * answers each test controls. The tests call the FlatList's onEndReached and onRefresh props
 * directly instead of scrolling, then wait for the promises to settle before counting rows.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { translator } from '@/config/translations';
import { renderWithProviders } from '../../../../../test/render';
import { InfiniteList, type FetchKind } from '../ranking/InfiniteList';

type Row = { _id: string };
/**
 * The page number is part of the id, so rows of different pages never share one: page 2 starts at
 * p2-0.
 */
const rows = (page: number, n: number): Row[] =>
  Array.from({ length: n }, (_u, i) => ({ _id: `p${page}-${i}` }));

function draw(onFetch: (page: number, kind: FetchKind) => Promise<readonly Row[]>, dep = 'full') {
  return (
    <InfiniteList<Row>
      queryKey={['test-board']}
      isDependent={dep}
      limitLength={50}
      onFetch={onFetch}
      renderItem={(row) => <Text testID="row">{row._id}</Text>}
    />
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the state updates they cause
 * still land inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
};

beforeAll(() => translator.setLocale('vi'));

describe('the infinite list', () => {
  it.each([
    ['a short first page leads to one further page, an empty one ends it', 3, 2, 3],
    ['full pages stop at the cap of 50 rows, after five pages', 10, 5, 50],
  ])('%s', async (_case, size, pages, shown) => {
    const onFetch = jest.fn(async (page: number) =>
      page === 2 && size === 3 ? [] : rows(page, size),
    );
    renderWithProviders(draw(onFetch));
    expect(await screen.findAllByTestId('row')).toHaveLength(size);
    // Seven reaches are more than either case needs; the surplus ones show that the list stops
    // asking once it has ended.
    for (let i = 0; i < 7; i += 1) await reachEnd();
    // The first call carries no kind and the later ones carry 1, as in [1, undefined], [2, 1].
    expect(onFetch.mock.calls).toEqual(
      Array.from({ length: pages }, (_u, i) => [i + 1, i === 0 ? undefined : 1]),
    );
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(shown);
  });

  it('shows "Trống" while empty; a failed reload keeps the rows', async () => {
    const onFetch = jest.fn(async (_page: number): Promise<Row[]> => []);
    const { rerender } = renderWithProviders(draw(onFetch, 'a'));
    expect(await screen.findByText('Trống')).toBeTruthy();
    onFetch.mockResolvedValueOnce(rows(1, 3));
    rerender(draw(onFetch, 'b'));
    expect(await screen.findAllByTestId('row')).toHaveLength(3);
    onFetch.mockRejectedValueOnce(new Error('offline'));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });

  it('a change of period drops the late answer of the former one', async () => {
    let answerFull: (value: Row[]) => void = () => {};
    // Jest records a call before running the implementation, so the length is 1 during the first
    // fetch: that one stays pending until answerFull is called, and later ones answer at once.
    const onFetch = jest.fn((page: number): Promise<Row[]> =>
      onFetch.mock.calls.length === 1
        ? new Promise((resolve) => (answerFull = resolve))
        : Promise.resolve([{ _id: 'week' }]),
    );
    const { rerender } = renderWithProviders(draw(onFetch, 'full'));
    rerender(draw(onFetch, 'w'));
    expect(await screen.findByText('week')).toBeTruthy();
    await act(async () => answerFull([{ _id: 'full' }]));
    expect(screen.queryByText('full')).toBeNull();
    expect(screen.getAllByTestId('row')).toHaveLength(1);
  });
});
