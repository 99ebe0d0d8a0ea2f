/*
 * Tests the lesson document screen with a remote and an inline document. The remote case follows a
 * download from the header's press through the fetch to the saved file, then repeats it with a
 * failing fetch; the inline case checks that no download is offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiRequests } from '@/api';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { saveFileFromBase64 } from '@/services/files';
import { renderScreen } from '../../../../../test/render';
import { ViewPDF } from '..';

// Only the saving is replaced. The rest of the module stays real, since the screen also takes
// `pdfRequestHeaders` from it.
jest.mock('@/services/files', () => ({
  ...jest.requireActual('@/services/files'),
  saveFileFromBase64: jest.fn(),
}));

const PDF = 'https://tai-lieu.example.vn/bai-hoc.pdf';

beforeAll(() => translator.setLocale('vi'));

describe('the document screen', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves the document as a PDF named by its title, and tells a failed fetch', async () => {
    // The replies are used up in order: the first press gets a file and the second a 404, so one
    // render covers both outcomes.
    const fetch = jest
      .spyOn(apiRequests, 'getBase64URL')
      .mockResolvedValueOnce({ type: 'application/pdf', url: 'JVBERi0=' })
      .mockRejectedValueOnce({ status: 404 });
    const save = jest.mocked(saveFileFromBase64).mockResolvedValue();
    await renderScreen(routeNames.ViewPDF, ViewPDF, {
      params: { content: { _id: 'l1', tieuDe: 'Nghị quyết', sourcePDF: { uri: PDF } } },
    });
    expect(screen.getByTestId('pdf-view-source').props.children).toBe(PDF);
    fireEvent.press(screen.getByTestId('document-header-download'));
    // The press starts a chain of promises; this empty async act lets the fetch and the save
    // settle before the checks.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledWith(PDF);
    // The saved string is the PDF data prefix joined to the fetched Base64 text, and the file name
    // is the lesson's `tieuDe`.
    expect(save).toHaveBeenCalledWith('data:application/pdf;base64,JVBERi0=', 'Nghị quyết');
    fireEvent.press(screen.getByTestId('document-header-download'));
    await act(async () => {});
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Lưu file không thành công.' }),
    );
  });

  it('shows an inline document under the plain header, with no download', async () => {
    await renderScreen(routeNames.ViewPDF, ViewPDF, {
      params: {
        content: { tieuDe: 'Tệp', lessonDocumentUrl: 'data:application/pdf;base64,JVBERi0=' },
      },
    });
    // An inline document shows its size in place of an address: eight Base64 characters with one
    // padding sign hold 8 / 4 * 3 - 1 = 5 bytes.
    expect(screen.getByTestId('pdf-view-source').props.children).toBe('bytes:5');
    expect(screen.queryByTestId('document-header-download')).toBeNull();
  });
});
