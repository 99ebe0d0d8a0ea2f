/*
 * Drives the rendered viewer through gesture events, scroll events and presses, then checks what
 * was fetched, written to the fake file store, shown as a toast or reported to the owner. Gestures
 * are found by the test ids that each image page derives from its own id. Network replies come
 * from a fake transport installed per test, and the store holds a fixed account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../test/render';
import { installFakeTransport, type SentRequest } from '@/api/testing/fakeTransport';
import { fileSaveRecord } from '@/platform/fileSave/fake';
import { getWidth } from '@/config/resources/metrics';
import { ImageViewerModal } from '../ImageViewerModal';

const PAGES = ['https://img.vn/1.jpg', 'https://img.vn/2.jpg', 'https://img.vn/3.jpg'];
const store = createStore(() => ({ generalReducer: { Account: { token: 't', tenantId: 'x' } } }));

/**
 * Hands back the close callback so a test can count its calls. `modalVisible` stays true
 * throughout, so the viewer remains on screen even after it has asked to close.
 */
function renderViewer(uri: string | string[], turnOffModal = jest.fn()) {
  renderWithProviders(<ImageViewerModal uri={uri} modalVisible turnOffModal={turnOffModal} />, {
    store,
  });
  return turnOffModal;
}

/**
 * The gesture has to pass through ACTIVE to END, since the page reports a tap only when it ended
 * with success.
 */
const tap = (page: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`image-viewer-page-${page}-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

describe('ImageViewerModal', () => {
  let transport: ReturnType<typeof installFakeTransport> | undefined;
  // Optional, because the tests that fetch nothing install no transport.
  afterEach(() => transport?.restore());

  it('shows one page per address, the header hidden until a tap, and saves the page shown', async () => {
    // The record of written files is shared module state, so it is emptied in place before this
    // test counts on its content.
    fileSaveRecord.written.length = 0;
    // Only the third address gets an image; the request list checked below shows that no other
    // page was fetched.
    transport = installFakeTransport((request: SentRequest) =>
      request.url === PAGES[2]
        ? { data: new Uint8Array([1, 2, 3]).buffer, headers: { 'content-type': 'image/jpeg' } }
        : undefined,
    );
    renderViewer(PAGES);
    expect(screen.getAllByTestId(/^image-viewer-page-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('image-viewer-header')).toBeNull();
    tap(0);
    expect(screen.getByTestId('image-viewer-header')).toBeTruthy();
    // An offset of two page widths rounds to page 2, the third image.
    fireEvent(screen.getByTestId('image-viewer-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: getWidth() * 2, y: 0 } },
    });
    // The file name starts with the current time in milliseconds, so the clock is pinned to make
    // it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    // The async `act` lets the fetch and the save that follows it settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('image-viewer-download')));
    expect(transport.sent.map((request) => request.url)).toEqual([PAGES[2]]);
    // The bytes 1, 2, 3 are "AQID" in base64. The file is written as PNG although the reply said
    // JPEG, because the save passes a fixed file type.
    expect(fileSaveRecord.written).toEqual([
      {
        fileName: expect.stringMatching(/^1767225600123_\d+\.png$/),
        base64: 'AQID',
        mimeType: 'image/png',
      },
    ]);
    // The header state is common to all pages, so a tap on another page hides it.
    tap(2);
    expect(screen.queryByTestId('image-viewer-header')).toBeNull();
  });

  it('a single address shows one page; a failed fetch shows its toast and the viewer stays', async () => {
    const show = jest.spyOn(Toast, 'show');
    transport = installFakeTransport(() => ({ status: 500, data: {} }));
    const turnOffModal = renderViewer('https://img.vn/1.jpg');
    expect(screen.getAllByTestId(/^image-viewer-page-\d$/)).toHaveLength(1);
    tap(0);
    await act(async () => fireEvent.press(screen.getByTestId('image-viewer-download')));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Lưu ảnh không thành công.',
        type: 'danger',
        visibilityTime: 3500,
      }),
    );
    // After a failure the header is still there, the busy indicator is gone and the owner was not
    // asked to close.
    expect(screen.getByTestId('image-viewer-header')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(turnOffModal).not.toHaveBeenCalled();
  });

  it('the long-press menu offers saving; images given as data offer neither it nor the download', () => {
    renderViewer('https://img.vn/1.jpg');
    // ACTIVE is enough here: a long press reports when it starts, not when the finger lifts.
    act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-page-0-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
      ]),
    );
    expect(screen.getByText('Lưu vào thiết bị')).toBeTruthy();
    fireEvent.press(screen.getByText('Huỷ'));
    expect(screen.queryByText('Lưu vào thiết bị')).toBeNull();
  });

  it('data images: no download icon and no menu', () => {
    renderViewer(['data:image/png;base64,iVBORw0KGgo=']);
    tap(0);
    expect(screen.getByTestId('image-viewer-header')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-download')).toBeNull();
    // The page's long-press gesture is disabled for these images, so the same events that open the
    // menu elsewhere have no effect.
    act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-page-0-long-press'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
      ]),
    );
    expect(screen.queryByText('Lưu vào thiết bị')).toBeNull();
  });

  it('a swipe down and the back arrow ask the owner to close', () => {
    const turnOffModal = renderViewer(PAGES);
    // The drag is judged by its final distance: 200 points is past the limit of 120, while the 60
    // reported on the way only moves the image.
    act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-page-0-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 60 },
        { state: State.END, translationY: 200 },
      ]),
    );
    tap(0);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    // One call from the swipe and one from the back arrow.
    expect(turnOffModal).toHaveBeenCalledTimes(2);
  });
});
