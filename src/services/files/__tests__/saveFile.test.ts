/*
 * Checks how `saveFileFromBase64` names a file, writes it and then presents it on each platform.
 * The file-saving platform is a fake that records what was written, opened and shared, and that
 * can refuse access or fail at a chosen step. Toasts and alerts are captured, so a case can tell
 * which message the user got. Cases that don't replace `Platform.OS` run as iOS, the default of
 * React Native's Jest setup.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  failStep,
  fileSaveRecord,
  resetFileSave,
  setAccessGranted,
} from '@/platform/fileSave/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { saveFileFromBase64 } from '../saveFile';

/**
 * `Date.now` is fixed to this value because the saved name ends with the time.
 */
const NOW = 1700000000000;
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

let show: jest.SpyInstance;
let alerts: ReturnType<typeof recordSystemAlerts>;

beforeEach(() => {
  resetFileSave();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alerts = recordSystemAlerts();
});

afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

const toasts = () =>
  show.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.visibilityTime]);

describe('the saved file name', () => {
  // A name is cut at its first slash, loses its accents and capitals, and has other characters
  // turned into underscores. So "../../etc/passwd" leaves "..", which becomes "__", and one more
  // underscore joins the time. An extension that is absent or holds a path becomes "pdf", and a
  // missing name gets a default title.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['Nghị quyết số 5/NQ', undefined, false, `nghi_quyet_so_5_${NOW}.pdf`],
    ['Báo cáo v1.2 (bản cuối)', 'pdf', false, `bao_cao_v1_2__ban_cuoi__${NOW}.pdf`],
    ['../../etc/passwd', 'pdf', false, `___${NOW}.pdf`],
    ['Tờ\u0000trình\\quý 3', 'pdf', false, `to_trinh_quy_3_${NOW}.pdf`],
    ['Kế hoạch', '../../x', false, `ke_hoach_${NOW}.pdf`],
    [String(NOW), 'png', true, `${NOW}_${NOW}.png`],
    [undefined, undefined, false, `tai_lieu_khong_co_tieu_de_${NOW}.pdf`],
  ])(
    '%j with extension %j (image: %s) is saved as %s',
    async (name, extension, isImage, expected) => {
      await saveFileFromBase64(isImage ? PNG : PDF, name, extension, isImage);
      expect(fileSaveRecord.written.map((file) => file.fileName)).toEqual([expected]);
    },
  );
});

describe('saving', () => {
  it('on iOS writes a document and previews it, with no toast', async () => {
    await saveFileFromBase64(PDF, 'Tài liệu');
    // Only the part after the comma is written; the `data:` prefix would corrupt the file.
    expect(fileSaveRecord.written).toEqual([
      { fileName: `tai_lieu_${NOW}.pdf`, base64: 'JVBERi0xLjQ=', mimeType: 'application/pdf' },
    ]);
    expect(fileSaveRecord.opened.map((file) => file.fileName)).toEqual([`tai_lieu_${NOW}.pdf`]);
    expect(fileSaveRecord.shared).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  it('on iOS writes an image to Documents and offers the whole data URI in the share sheet', async () => {
    await saveFileFromBase64(PNG, String(NOW), 'png', true);
    expect(fileSaveRecord.written).toEqual([
      { fileName: `${NOW}_${NOW}.png`, base64: 'iVBORw0KGgo=', mimeType: 'image/png' },
    ]);
    // The share sheet needs the prefix that the written file must not have, so it gets the unsplit
    // text.
    expect(fileSaveRecord.shared).toEqual([{ dataUri: PNG, title: 'Chọn thư mục lưu trữ' }]);
    expect(fileSaveRecord.opened).toEqual([]);
  });

  // These platforms show a success toast, which iOS leaves out because the preview or share sheet
  // already shows the result.
  it.each(['android', 'web'] as const)('on %s tells the user, then opens the file', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await saveFileFromBase64(PDF, 'Tài liệu');
    expect(toasts()).toEqual([['success', 'Lưu file thành công!', 5000]]);
    expect(fileSaveRecord.opened).toHaveLength(1);
  });

  // A refusal is not a failure: it has its own alert and doesn't raise the failure toast.
  it('a refused storage access shows the alert and writes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setAccessGranted(false);
    await saveFileFromBase64(PDF, 'Tài liệu');
    expect(alerts.all().map(({ title, message }) => [title, message])).toEqual([
      [
        'Quyền truy cập bị từ chối!',
        'Đồng chí cần cung cấp quyền truy cập bộ nhớ để download tài liệu',
      ],
    ]);
    expect(fileSaveRecord.written).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  // Each step is made to fail in turn, and the promise must still resolve, so callers need no
  // catch of their own.
  it.each(['requestAccess', 'writeBase64', 'openFile'] as const)(
    'a failing %s shows the failure toast and does not fail the caller',
    async (step) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      failStep(step);
      await expect(saveFileFromBase64(PDF, 'Tài liệu')).resolves.toBeUndefined();
      // Only the last toast counts: when `openFile` fails, the file is already written and the
      // success toast may have come first.
      expect(toasts().at(-1)).toEqual(['danger', 'Lưu file không thành công.', 3500]);
    },
  );
});
