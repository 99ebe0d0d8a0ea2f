/*
 * Renders the attachment field with a signed-out store and checks it from outside, through the
 * screen and the lists handed to onChangeDocument. Each test mounts its own field through
 * renderField, acts as a user would, then reads the newest list with lastList. The platform parts
 * are replaced by fakes: alerts are recorded, a document pick is finished by hand and navigation
 * is spied on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../test/render';
import { translator } from '@/config/translations';
import { finishDocumentPick } from '@/platform/documentPicker/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import type { TepDinhKem } from '@/services/files';
import { NavigationService } from '@/services/navigation';
import { AttachmentPicker } from '../AttachmentPicker';

/** A store whose session holds no account. */
const signedOutStore = () => createStore(() => ({ generalReducer: { Account: {} } }));

// The buttons, alerts and dialogs are looked up by their Vietnamese wording, so the locale must be
// set before the first render.
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sets no name, only tenTaiLieu; the tests that read entry.name therefore also prove that the
 * field fills name from tenTaiLieu.
 */
const server = (name: string, url: string): TepDinhKem => ({
  _id: name,
  tenTaiLieu: name,
  url,
  fileType: 'Tài liệu',
});
/**
 * Exactly as many entries as the field accepts by default, so one more is refused and one fewer is
 * allowed.
 */
const FIVE = ['a', 'b', 'c', 'd', 'e'].map((name) =>
  server(`${name}.pdf`, `https://a.vn/${name}.pdf`),
);

/**
 * The props are spread last, so a test can replace the single default entry. Passing another
 * onChangeDocument would leave the returned mock without calls. The full props come back as "all"
 * for a rerender that changes just one of them.
 */
function renderField(props: Partial<React.ComponentProps<typeof AttachmentPicker>> = {}) {
  const onChangeDocument = jest.fn();
  const all = { data: [server('Biên bản.pdf', 'https://a.vn/bb.pdf')], onChangeDocument, ...props };
  const view = renderWithProviders(<AttachmentPicker {...all} />, {
    withNavigation: false,
    store: signedOutStore(),
  });
  return { ...view, onChangeDocument, all };
}

/**
 * Gives undefined when the mock was never called, although the type says otherwise; indexing the
 * result then throws and fails the test.
 */
const lastList = (mock: jest.Mock): TepDinhKem[] => mock.mock.calls.at(-1)?.[0];

describe('AttachmentPicker', () => {
  it('takes data once, as server entries, and hands it on; later data changes nothing', () => {
    const { onChangeDocument, rerender, all } = renderField({
      data: [{ url: 'https://a.vn/x.png', moTa: 'giữ' } as TepDinhKem],
    });
    // Fields the field doesn't know, such as moTa, must survive, while the absent type, name and
    // size are filled with empty values.
    expect(onChangeDocument).toHaveBeenCalledWith([
      { url: 'https://a.vn/x.png', moTa: 'giữ', type: '', name: '', size: 0 },
    ]);
    expect(screen.getByText('Tài liệu khác')).toBeTruthy();
    rerender(<AttachmentPicker {...all} data={FIVE} />);
    expect(screen.queryByText('a.pdf')).toBeNull();
  });

  it('with 5 entries the button refuses; after one deletion it opens the sheet', () => {
    const alerts = recordSystemAlerts();
    const { onChangeDocument } = renderField({
      data: FIVE,
      title: 'Tệp đính kèm',
      isRequired: true,
    });
    expect(screen.getByText(' *')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tải lên tệp tài liệu' }));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Chỉ cho phép tải lên không quá 5 tệp tài liệu',
    });
    expect(screen.queryByTestId('file-source-sheet')).toBeNull();
    // Index 1 is the cross of b.pdf, so four entries remain and the same button, refused a moment
    // ago, now opens the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Xoá tệp' })[1]);
    expect(lastList(onChangeDocument).map((entry) => entry.name)).toEqual([
      'a.pdf',
      'c.pdf',
      'd.pdf',
      'e.pdf',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Tải lên tệp tài liệu' }));
    expect(screen.getByTestId('file-source-sheet')).toBeTruthy();
  });

  it('without a limit the button opens the sheet past 5 entries, below its own title row', () => {
    const alerts = recordSystemAlerts();
    // Six entries are already over the default limit of five, so an open sheet and no alert show
    // that null switches the limit off.
    renderField({
      data: [...FIVE, server('f.pdf', 'https://a.vn/f.pdf')],
      maxEntries: null,
      uploadBelowSize: 50,
      titleRow: <Text>Tài liệu đính kèm</Text>,
    });
    expect(screen.getByText('Tài liệu đính kèm')).toBeTruthy();
    expect(screen.queryByText('Tài liệu khác')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tải lên tệp tài liệu' }));
    expect(alerts.all()).toHaveLength(0);
    expect(screen.getByTestId('file-source-sheet')).toBeTruthy();
  });

  it('a long press renames the entry: name and tenTaiLieu both set', () => {
    const { onChangeDocument } = renderField();
    // The event calls the handler directly, so the 500 ms press of the row isn't waited for. The
    // typed name has no ".pdf", and none is added back.
    fireEvent(screen.getByTestId('attachment-entry-0'), 'longPress');
    expect(screen.getByText('Đổi tên file')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rename-input'), 'Biên bản họp chi bộ');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(lastList(onChangeDocument)[0]).toMatchObject({
      name: 'Biên bản họp chi bộ',
      tenTaiLieu: 'Biên bản họp chi bộ',
      url: 'https://a.vn/bb.pdf',
    });
    expect(screen.getByText('Biên bản họp chi bộ')).toBeTruthy();
  });

  it('with multiplePick false a pick replaces the whole list', async () => {
    const { onChangeDocument } = renderField({ multiplePick: false });
    fireEvent.press(screen.getByRole('button', { name: 'Tải lên tệp tài liệu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chọn tệp tin' }));
    // The awaited act lets the promise behind the pick resolve and the field render before the
    // list is read. The asset carries no type, yet the entry must come out as application/pdf.
    await act(async () => {
      finishDocumentPick({
        status: 'picked',
        assets: [{ uri: 'file:///d/moi.pdf', name: 'Mới.pdf', size: 3 }],
      });
    });
    expect(lastList(onChangeDocument)).toEqual([
      { uri: 'file:///d/moi.pdf', type: 'application/pdf', name: 'Mới.pdf', size: 3 },
    ]);
    expect(screen.queryByText('Biên bản.pdf')).toBeNull();
  });

  it('a tap previews: a PDF opens the reader, a picture the viewer', () => {
    // The field is rendered without navigation, so the mocked navigate both records the route and
    // keeps the real call from running.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderField({
      data: [
        server('Biên bản.pdf', 'https://a.vn/bb.pdf'),
        server('Ảnh.jpg', 'https://a.vn/anh.jpg'),
      ],
    });
    fireEvent.press(screen.getByTestId('attachment-entry-0'));
    // Matched loosely because the preview rule spreads the whole entry into content beside title
    // and sourcePDF.
    expect(navigate).toHaveBeenCalledWith('SeePDF', {
      content: expect.objectContaining({ title: 'Biên bản.pdf', sourcePDF: 'https://a.vn/bb.pdf' }),
    });
    expect(screen.queryByTestId('image-viewer-pages')).toBeNull();
    fireEvent.press(screen.getByTestId('attachment-entry-1'));
    expect(screen.getByTestId('image-viewer-page-0')).toBeTruthy();
  });
});
