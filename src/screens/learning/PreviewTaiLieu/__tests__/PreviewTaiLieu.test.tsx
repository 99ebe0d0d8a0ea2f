/*
 * Checks the lesson preview along its two sources: a lesson handed over in the params, and one
 * loaded by form id. Each case renders the screen with its own params, then reads the texts or the
 * route that the button opened. The API module is mocked, so every case that loads sets its own
 * answer first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formGuestApi } from '@/api/older/formGuestApi';
import type { BaiHoc } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { currentRoutes } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { PreviewTaiLieu } from '..';

jest.mock('@/api/older/formGuestApi');
const byId = jest.mocked(formGuestApi.getBaiHocById);

/**
 * The spaces around the description are deliberate: the first case expects the text without them.
 */
const lesson: BaiHoc = {
  _id: 'f1',
  title: 'Bài 1: Nghị quyết',
  description: '  Nội dung chính  ',
  readingDuration: 5,
  lessonDocumentUrl: 'https://tailieu.vn/bai1.pdf',
};

beforeAll(() => translator.setLocale('vi'));
// Resetting drops both the recorded calls and the prepared answer, so one case's load cannot
// satisfy or break the next one's assertions.
beforeEach(() => byId.mockReset());

describe('the lesson preview', () => {
  it('shows the lesson handed over and opens the reader on its document', async () => {
    await renderScreen(routeNames.PreviewTaiLieu, PreviewTaiLieu, { params: { content: lesson } });
    expect(screen.getByText('Bài 1: Nghị quyết')).toBeTruthy();
    expect(screen.getByText('Mô tả: Nội dung chính')).toBeTruthy();
    expect(screen.getByTestId('lesson-preview-duration')).toHaveTextContent(
      'Thời gian đọc bài: 5 phút',
    );
    // Neither `idForm` nor `isFromBanner` is given, so `previewFormId` returns null and the query
    // stays disabled.
    expect(byId).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Xem chi tiết bài học'));
    // The reader gets the whole lesson plus two derived fields: `title` becomes `tieuDe`, and
    // `lessonDocumentUrl` becomes the `uri` of `sourcePDF`.
    expect(currentRoutes().at(-1)).toEqual({
      name: 'TabHocTap',
      params: {
        content: {
          ...lesson,
          tieuDe: 'Bài 1: Nghị quyết',
          sourcePDF: { uri: 'https://tailieu.vn/bai1.pdf', cache: true },
        },
      },
    });
  });

  // Each row gives the params and the id expected from them: `idForm` is used directly, while a
  // banner's id is dug out of `contentBanner.info.formId`.
  it.each([
    ['a notice', { idForm: 'f9' }, 'f9'],
    ['a banner', { isFromBanner: true, contentBanner: { info: { formId: 'f8' } } }, 'f8'],
  ])('opened from %s it loads the lesson by its form id', async (_from, params, id) => {
    byId.mockResolvedValue({ data: { ...lesson, _id: id, title: 'Bài đã tải' } });
    await renderScreen(routeNames.PreviewTaiLieu, PreviewTaiLieu, { params });
    expect(await screen.findByText('Bài đã tải')).toBeTruthy();
    expect(byId).toHaveBeenCalledWith(id);
  });

  it('a failed load leaves empty fields; the reader then opens titled "Chi tiết", without a document', async () => {
    // The banner has no `info`, so the form id falls back to an empty string rather than null and
    // the request is still made. Its rejection leaves no data and no `content`, hence an empty
    // lesson.
    byId.mockRejectedValue({ status: 404, data: {} });
    const funGoBack = jest.fn();
    const shown = await renderScreen(routeNames.PreviewTaiLieu, PreviewTaiLieu, {
      params: { isFromBanner: true, contentBanner: {}, funGoBack },
    });
    await waitFor(() => expect(byId).toHaveBeenCalledWith(''));
    // Two spaces stand before "phút": one ends the label, the other starts the value after an
    // empty duration.
    expect(screen.getByTestId('lesson-preview-duration')).toHaveTextContent(
      'Thời gian đọc bài:  phút',
    );
    fireEvent.press(screen.getByText('Xem chi tiết bài học'));
    expect(currentRoutes().at(-1)).toEqual({
      name: 'TabHocTap',
      params: { content: { tieuDe: 'Chi tiết', sourcePDF: { uri: '', cache: true } } },
    });
    // `funGoBack` runs from the effect's cleanup, so it takes an unmount to trigger it.
    shown.unmount();
    expect(funGoBack).toHaveBeenCalledTimes(1);
  });
});
