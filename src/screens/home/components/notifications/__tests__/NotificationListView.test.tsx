/*
 * Checks that adding a page does not redraw the rows already on screen, while a tap still reaches
 * the newest handler. Draws are counted through a spy on notificationDate, which the rows use as
 * they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ThongBao } from '@/api';
import { resources } from '@/config/resources';
import { NotificationListView } from '../components/NotificationListView';
import * as rowText from '../rowText';

/**
 * Ids and titles continue from the offset, so rows(10, 10) yields n10 to n19 and never clashes
 * with the first page. Only row 1 has status 0, so just one row is unread.
 */
const rows = (count: number, from = 0): ThongBao[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `n${from + i}`,
    title: `Thông báo ${from + i}`,
    status: from + i === 1 ? 0 : 1,
  }));

function list(items: readonly ThongBao[], onReadNotif: (item: ThongBao, index: number) => void) {
  return (
    <NotificationListView
      isFirstLoading={false}
      listThongBao={items}
      onReadNotif={onReadNotif}
      loadMoreData={() => undefined}
      refreshData={() => undefined}
      refreshing={false}
      showfooter={false}
      rowImage={resources.images.coDangNew}
    />
  );
}

describe('NotificationListView', () => {
  it('leaves the rows drawn as they are when a page comes, and a tap reaches the latest handler', () => {
    const drawn = jest.spyOn(rowText, 'notificationDate');
    const first = rows(10);
    const { rerender } = render(list(first, jest.fn()));
    const mounted = drawn.mock.calls.length;
    // Guards the later assertion: if the spy never saw a draw, the zero count after the rerender
    // would prove nothing.
    expect(mounted).toBeGreaterThan(0);

    // The tab hands a new handler on each of its renders, as it does when a page arrives.
    const latest = jest.fn();
    // Forgets the calls made while mounting but keeps the spy in place, so only draws caused by
    // the rerender count.
    drawn.mockClear();
    rerender(list([...first, ...rows(10, 10)], latest));
    // The rows already drawn keep their drawing (the new page's rows are below the screen).
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-unread-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-row-0'));
    expect(latest).toHaveBeenCalledWith(first[0], 0);
    drawn.mockRestore();
  });
});
