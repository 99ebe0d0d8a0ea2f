/*
 * Drives the web alerts end to end: showSystemAlert fills the queue, the mounted host draws its
 * head, and presses go back through the real queue code. The queue is module state that outlives a
 * test's host, so each test closes the alerts it raises; one left over would be shown first in the
 * next test. Calls to showSystemAlert sit inside act because they make the mounted host render
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { showSystemAlert, SystemAlertHost } from '../index.web';

function renderHost() {
  return render(<SystemAlertHost />);
}

/**
 * The labels come in tree order, so comparing them checks the order of the buttons too. The
 * backdrop has no button role and stays out of the list.
 */
const buttonTexts = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('web system alert', () => {
  it('shows title, message and the buttons in the order given; a press closes and acts', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderHost();
    act(() =>
      showSystemAlert('Thông báo', 'Đồng chí có muốn xoá sự kiện này?', [
        { text: 'Huỷ', style: 'cancel', onPress: onCancel },
        { text: 'Đồng ý', onPress: onConfirm },
      ]),
    );

    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screen.getByText('Đồng chí có muốn xoá sự kiện này?')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);

    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Thông báo')).toBeNull();
  });

  it('is not closed by a tap on the backdrop or by the back key', () => {
    renderHost();
    act(() => showSystemAlert('Thông báo', 'Lưu thành công', [{ text: 'Ok' }]));

    // Neither attempt may close it: dismissAlert ignores an alert whose cancelable is false, the
    // default, and requestClose reaches a handler that does nothing.
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Lưu thành công')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Lưu thành công')).toBeNull();
  });

  it('closes a cancelable alert on a backdrop tap, running none of its buttons', () => {
    const onCancel = jest.fn();
    renderHost();
    act(() =>
      showSystemAlert(
        'Thông báo',
        'Thoát?',
        [{ text: 'Hủy', style: 'cancel', onPress: onCancel }],
        {
          cancelable: true,
        },
      ),
    );
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    expect(screen.queryByText('Thoát?')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('queues alerts and shows one at a time, in order of arrival', () => {
    renderHost();
    act(() => {
      showSystemAlert('Thông báo', 'Thứ nhất', [{ text: 'Ok' }]);
      showSystemAlert('Thông báo', 'Thứ hai', [{ text: 'Ok' }]);
    });

    expect(screen.getByText('Thứ nhất')).toBeOnTheScreen();
    expect(screen.queryByText('Thứ hai')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Thứ hai')).toBeOnTheScreen();
    // The same query now finds the second alert's button, since only the head of the queue is
    // drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Thứ hai')).toBeNull();
  });

  it('shows an alert that a button action raises after the pressed one has closed', () => {
    renderHost();
    const next = () => showSystemAlert('Thông báo', 'Tiếp theo', [{ text: 'Ok' }]);
    act(() => showSystemAlert('Thông báo', 'Đầu tiên', [{ text: 'Tiếp', onPress: next }]));

    // pressAlertButton takes the first alert out before it runs next, so the queue goes from one
    // entry to none and then to the new one.
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp' }));
    expect(screen.queryByText('Đầu tiên')).toBeNull();
    expect(screen.getByText('Tiếp theo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });

  it('gives an alert without buttons one button that closes it', () => {
    renderHost();
    act(() => showSystemAlert('Thông báo', 'Không có nút'));
    // The default button reads "OK" in capitals, unlike the "Ok" the other tests pass in
    // themselves.
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Không có nút')).toBeNull();
  });
});
