/*
 * Checks how the link dialog labels its rows and what a tap on one does. The system's
 * `Linking.openURL` is replaced by a mock, so the tests can tell which addresses would have been
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { LinkListModal } from '../LinkListModal';

describe('LinkListModal', () => {
  // Showing the dialog starts a spring animation, and fake timers keep it from running on past the
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [['https://a.vn/1'], ['Xem tài liệu']],
    [
      ['https://a.vn/1', 'https://a.vn/2'],
      ['Xem tài liệu 1', 'Xem tài liệu 2'],
    ],
    [undefined, []],
  ])('links %j read %j', (listFile, labels) => {
    render(<LinkListModal visible listFile={listFile} onCloseModal={jest.fn()} />);
    expect(screen.queryAllByRole('link')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['https://a.vn/van-ban', true],
    ['javascript:alert(1)', false],
  ])('a tap closes the dialog; %s is handed to the system: %s', async (link, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onCloseModal = jest.fn();
    render(<LinkListModal visible listFile={[link]} onCloseModal={onCloseModal} />);
    // The row does not wait for the opening to finish, so the async `act` lets pending promises
    // settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByText('Xem tài liệu')));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(open.mock.calls).toEqual(handed ? [[link]] : []);
  });
});
