import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '../../../../../test/render';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { failNextCopy } from '@/platform/appFiles/fake';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { finishImagePick, imagePickerCalls } from '@/platform/imagePicker/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { appActions } from '@/store';
import { Note } from '..';

beforeAll(() => translator.setLocale('vi'));
// Puts back the spies on navigation, toast and storage, so call counts and mocked results do not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const EVENT = {
  _id: '42',
  tenSuKien: 'Sinh hoạt chi bộ tháng 12',
  thoiGianBatDau: '2026-12-05T12:30:00.000Z',
};
/**
 * `Calendar` is the string 'true', not a boolean, because the hook compares it with that text
 * before it makes a folder entry; `value` is the event that names the entry.
 */
const PARAMS = { data: 'LCT42', Calendar: 'true', value: EVENT };

const photos = (count: number) =>
  JSON.stringify({
    fileArray: Array.from({ length: count }, (_, at) => ({ url: { uri: `file:///p${at}.jpg` } })),
  });

/**
 * The empty `act` lets the stored note's read finish before a test goes on. The read replaces the
 * whole editor content, so text typed before it ended would be lost.
 */
async function openNote(stored: Record<string, string> = {}) {
  const rendered = await renderScreen(routeNames.Note, Note, { params: PARAMS, stored });
  await act(async () => undefined);
  return rendered;
}

/**
 * The choice is answered after the fake picker has recorded a call, and inside `act`, so the copy
 * and the state update that follow it are applied before the test continues.
 */
async function pick(uri: string) {
  fireEvent.press(screen.getByTestId('note-add-photo'));
  await waitFor(() => expect(imagePickerCalls()).toContain('pickImage'));
  await act(async () => {
    finishImagePick({ status: 'picked', assets: [{ uri, fileName: 'anh.jpg' }] });
  });
}

const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
  });
};

describe('Note', () => {
  it('saves text and photos under the note id, lists the note once, and reopens them', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    const first = await openNote();
    expect(screen.getByText('Tải lên ảnh')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('note-text'), 'Chuẩn bị ý kiến');
    await pick('file:///gallery/1.jpg');
    await pick('/gallery/2.jpg');
    await save();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Lưu thành công',
        visibilityTime: 3500,
        props: { buttonText: 'OK' },
      }),
    );
    expect(await AsyncStorage.multiGet(['LCT42@Note', 'LCT42@Image', 'LCT42@Sound'])).toEqual([
      ['LCT42@Note', '{"noteArray":"Chuẩn bị ý kiến"}'],
      [
        'LCT42@Image',
        '{"fileArray":[{"url":{"uri":"copy://file:///gallery/1.jpg"}},{"url":{"uri":"copy:///gallery/2.jpg"}}]}',
      ],
      ['LCT42@Sound', '{"soundArray":[]}'],
    ]);
    // The pattern leaves the hour and minute open and fixes the date as 5/12/2026, with no leading
    // zero on the day.
    const entry = {
      IdGhiChu: 'LCT42',
      name: EVENT.tenSuKien,
      describe: expect.stringMatching(/^\d\d:\d\d - 5\/12\/2026$/),
    };
    // The entry must be in the second folder both in the store and in the stored text, as a save
    // updates the two separately.
    expect(first.store.getState().rootReducer.DsNote?.[1].Data).toEqual([entry]);
    expect(JSON.parse((await AsyncStorage.getItem('@SAVE_DATA_NOTE')) ?? '')[1].Data).toEqual([
      entry,
    ]);
    // The first screen is removed so that the queries below find one editor, filled from storage
    // rather than from state left in memory.
    first.unmount();

    // Saving again for the same event lists it once.
    const again = await openNote();
    expect(screen.getByDisplayValue('Chuẩn bị ý kiến')).toBeTruthy();
    expect(screen.getByTestId('note-photo-1')).toBeTruthy();
    // The app start loads the stored folders into the store.
    act(() => {
      // The second screen has its own store. Without the first one's folders the save would start
      // from lists that lack the entry, and a length of 1 would not show that a duplicate was
      // avoided.
      again.store.dispatch(appActions.addNote(first.store.getState().rootReducer.DsNote));
    });
    await save();
    // The same spy counts both saves, hence two calls.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(2));
    expect(again.store.getState().rootReducer.DsNote?.[1].Data).toHaveLength(1);
  });

  // Five stored photos have positions 0 to 4, so the limit is already reached. The empty call list
  // shows that the check comes before the picker opens.
  it('a sixth photo is refused with the single "Huỷ"', async () => {
    const alerts = recordSystemAlerts();
    await openNote({ 'LCT42@Image': photos(5) });
    expect(screen.getByTestId('note-photo-4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-add-photo'));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Chỉ cho phép tải lên tối đa 5 file',
    });
    expect(alerts.buttonTexts()).toEqual(['Huỷ']);
    expect(imagePickerCalls()).toEqual([]);
  });

  // Removing the first of two photos moves the other to position 0, which is why `note-photo-1`
  // disappears. The last check finds both photos still in storage: a removal changes the editor
  // alone until the note is saved.
  it('"Thoát" after a removal drops it; "Huỷ" stays', async () => {
    const alerts = recordSystemAlerts();
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    await openNote({ 'LCT42@Image': photos(2) });
    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá ảnh' })[0]);
    expect(screen.queryByTestId('note-photo-1')).toBeNull();
    act(() => {
      pressHardwareBack();
    });
    expect(alerts.last()?.message).toBe(
      'Đồng chí có muốn thoát không? Các thay đổi đồng chí đã thực hiện có thể không được lưu.',
    );
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Thoát']);
    alerts.press('Huỷ');
    expect(pop).not.toHaveBeenCalled();
    alerts.press('Thoát');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('LCT42@Image')).toBe(photos(2));
  });

  // The rejected `multiSet` stands for a full device. The save must end in the error toast without
  // a `pop`, and the typed text must still be there for another try.
  it('a failing write keeps the screen and says so', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    await openNote();
    fireEvent.changeText(screen.getByTestId('note-text'), 'Ý kiến');
    await save();
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith(
        expect.objectContaining({ type: 'danger', text1: 'Lưu không thành công' }),
      ),
    );
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Ý kiến')).toBeTruthy();
  });

  // Each row gives the case name, the stored parts, the expected text and the expected photo
  // count. In the first, unreadable text does not stop the photo part from loading; in the second,
  // three entries give one photo, since one has no uri and one is null.
  it.each([
    ['not JSON', { 'LCT42@Note': 'hỏng', 'LCT42@Image': photos(1) }, '', 1],
    [
      'entries without an address',
      {
        'LCT42@Note': '{"noteArray":"Còn"}',
        'LCT42@Image': '{"fileArray":[{"url":{}},{"url":{"uri":"file:///a.jpg"}},null]}',
      },
      'Còn',
      1,
    ],
  ])('a stored part %s opens as empty or is skipped', async (_case, stored, text, count) => {
    await openNote(stored);
    expect(screen.getByTestId('note-text').props.value).toBe(text);
    expect(screen.queryAllByTestId(/^note-photo-/)).toHaveLength(count);
  });

  // The failure is set before the pick because the copy runs as part of it; the picked address
  // must not be used in place of the missing copy.
  it('a photo that cannot be copied is not added', async () => {
    await openNote();
    failNextCopy();
    await pick('file:///gallery/1.jpg');
    expect(screen.queryByTestId('note-photo-0')).toBeNull();
    expect(screen.getByText('Tải lên ảnh')).toBeTruthy();
  });
});
