/*
 * Checks the confirmation dialog and the two toast helpers at different depths. Dialogs are caught
 * by the system alert recorder, which exposes the button order and lets a test press a button by
 * its text. Toasts are checked either by the arguments that reach the toast library or by the text
 * drawn on screen once the toast root is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { AppToast } from '@/components/Toast';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { FuntionAler, showButtonToast, showToastMess } from '../dialogs';

afterEach(() => jest.restoreAllMocks());

describe('FuntionAler', () => {
  // The confirm label comes before the cancel label in the arguments, yet the cancel button is
  // shown first. Undefined labels fall back to the default parameter values.
  it.each([
    [undefined, undefined, ['Huỷ', 'Đồng ý']],
    ['Có', 'Không', ['Không', 'Có']],
  ])('with labels %p / %p shows the buttons %p', (confirm, cancel, texts) => {
    const alerts = recordSystemAlerts();
    FuntionAler('Thông báo', 'Đồng chí có muốn xoá?', jest.fn(), jest.fn(), confirm, cancel);
    expect(alerts.last()?.title).toBe('Thông báo');
    expect(alerts.buttonTexts()).toEqual(texts);
    expect(alerts.last()?.buttons[0].style).toBe('cancel');
  });

  it('runs the action of the pressed button only', () => {
    const alerts = recordSystemAlerts();
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    FuntionAler('Thông báo', 'Đồng chí có muốn xoá?', onCancel, onConfirm);
    alerts.press('Đồng ý');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Pressing the second button on the same dialog shows that each label is tied to its own
    // action and not just to a position.
    alerts.press('Huỷ');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('showToastMess', () => {
  // A toast starts a timer to hide itself, so fake timers keep its display time from running on
  // the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a bottom success toast for 1300 ms by default', () => {
    // The spy has no replacement behaviour, so the real library call still runs while its
    // arguments are recorded.
    const show = jest.spyOn(Toast, 'show');
    showToastMess('Đã lưu');
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Đã lưu',
      position: 'bottom',
      visibilityTime: 1300,
    });
  });

  it('draws a danger toast in the mounted root', () => {
    // The root has to be mounted before the toast is requested, since it is what draws it. The
    // request changes that root's state, hence act.
    render(<AppToast />);
    act(() => showToastMess('Lưu file không thành công.', 'bottom', 'danger'));
    expect(screen.getByText('Lưu file không thành công.')).toBeOnTheScreen();
  });
});

describe('showButtonToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the text beside its button', () => {
    render(<AppToast />);
    act(() => showButtonToast('Cập nhật thông tin thành công !', 'OK', 'success', 5000));
    expect(screen.getByText('Cập nhật thông tin thành công !')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});
