/*
 * Mounts the rename dialog and drives it through its input and its confirm button. The render
 * helper supplies a visible dialog with a named file, and hands back its props so that a test can
 * render again with one of them changed. The cases cover the wording, the handling of blanks and
 * the reset of the edited text between two showings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeHapticsRecord } from '@/platform/haptics/fake';
import { RenameFileModal } from '../RenameFileModal';

/**
 * A copy of the dialog's `RENAME_TEXTS.blank`, so a new wording there has to be made here too.
 */
const WARNING = 'Vui lòng nhập tên file';

/**
 * `props` is spread last and wins over the defaults, even when a key holds undefined. The returned
 * `onEdit` is the default mock, so a test that passes its own must check that one.
 */
function renderRename(props: Partial<React.ComponentProps<typeof RenameFileModal>> = {}) {
  const onEdit = jest.fn();
  const all = {
    modalVisible: true,
    turnOffModal: jest.fn(),
    onEdit,
    fileName: 'Biên bản.pdf',
    ...props,
  };
  const view = render(<RenameFileModal {...all} />);
  return { ...view, onEdit, all };
}

describe('RenameFileModal', () => {
  it('speaks of a "file" by default, of the given word otherwise', () => {
    const { rerender, all } = renderRename();
    expect(screen.getByText('Đổi tên file')).toBeTruthy();
    expect(screen.getByLabelText('Tên file')).toBeTruthy();
    rerender(<RenameFileModal {...all} title="mục" />);
    expect(screen.getByText('Đổi tên mục')).toBeTruthy();
  });

  it.each([
    ['blanks only keep the warning and call nothing', '   ', null],
    ['leading and trailing blanks reach onEdit', '  Tên mới ', '  Tên mới '],
  ])('%s', (_case, typed, handed) => {
    const { onEdit } = renderRename();
    fireEvent.changeText(screen.getByTestId('rename-input'), typed);
    fireEvent.press(screen.getByText('Xác nhận'));
    if (handed === null) {
      expect(screen.getByText(WARNING)).toBeTruthy();
      expect(onEdit).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText(WARNING)).toBeNull();
      expect(onEdit).toHaveBeenCalledWith(handed);
    }
  });

  it('without a name it warns at once and confirms nothing until a name is typed', () => {
    const { onEdit } = renderRename({ fileName: undefined });
    expect(screen.getByText(WARNING)).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onEdit).not.toHaveBeenCalled();
  });

  // Hiding the dialog already drops the typed "Nháp", and showing it again takes the new name. The
  // haptic effect runs three times, but the hidden run triggers nothing, which leaves two entries.
  // The whole record is compared, so an entry from elsewhere would fail the test.
  it('shows the next entry name even after an unconfirmed edit, with a haptic each showing', () => {
    const { rerender, all, onEdit } = renderRename();
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Nháp');
    rerender(<RenameFileModal {...all} modalVisible={false} />);
    rerender(<RenameFileModal {...all} fileName="Ảnh họp.jpg" />);
    expect(screen.getByTestId('rename-input').props.value).toBe('Ảnh họp.jpg');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onEdit).toHaveBeenCalledWith('Ảnh họp.jpg');
    expect(fakeHapticsRecord().map((given) => given.kind)).toEqual([
      'impactMedium',
      'impactMedium',
    ]);
  });
});
