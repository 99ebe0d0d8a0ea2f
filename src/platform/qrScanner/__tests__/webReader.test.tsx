/*
 * Renders the web QR reader and hands it codes through the shared list of mounted readers, without
 * a camera.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { handInCode } from '../handIn';
import { QrCodeReader } from '../index.web';

describe('the web QR reader', () => {
  it('without a browser code reader says so, and still takes handed-in codes', async () => {
    const read = jest.fn();
    render(<QrCodeReader onCodeRead={read} testID="reader" />);
    // The line appears only once the browser's answer has arrived; until then the reader draws an
    // empty dark view, hence the wait.
    expect(await screen.findByText('Thiết bị này không hỗ trợ quét mã QR')).toBeOnTheScreen();
    act(() => {
      expect(handInCode('phong-1')).toBe(true);
    });
    expect(read.mock.calls).toEqual([['phong-1']]);
  });

  it('hands a code to the reader mounted last, and to none once all are gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const one = render(<QrCodeReader onCodeRead={first} />);
    const two = render(<QrCodeReader onCodeRead={second} />);
    act(() => {
      handInCode('a');
    });
    // Unmounting takes the second reader off the list, so 'b' falls back to the first.
    two.unmount();
    act(() => {
      handInCode('b');
    });
    one.unmount();
    expect([first.mock.calls, second.mock.calls]).toEqual([[['b']], [['a']]]);
    expect(handInCode('c')).toBe(false);
  });
});
