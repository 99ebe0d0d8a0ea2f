/*
 * Drives the file sources against fake pickers and checks which owner callbacks run, in which
 * order and with what values. The first group calls `runFileSource` without rendering: it starts a
 * run, ends the pending pick through the fake, awaits the run and reads the log that `targets`
 * fills. The second group renders the sheet and checks its rows, haptics and backdrop. Picker
 * calls and haptics are compared as whole lists, so the fakes' records have to be empty when such
 * a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translator } from '@/config/translations';
import { fakeHapticsRecord } from '@/platform/haptics/fake';
import { finishDocumentPick, documentPickerCalls } from '@/platform/documentPicker/fake';
import { finishImagePick, imagePickerCalls } from '@/platform/imagePicker/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import type { TepDinhKem } from '@/services/files';
import { FileSourceSheet } from '../FileSourceSheet';
import { runFileSource, type FileSourceTargets } from '../runFileSource';

// The pop-up's title and message come from the translator, so the oversize test can compare
// Vietnamese text only with this locale set.
beforeAll(() => translator.setLocale('vi'));

/**
 * Decimal megabytes, so that 20 * MB is the 20,000,000 bytes at which the upload limit still
 * passes.
 */
const MB = 1000000;
/**
 * An entry the owner already holds; finding it first in the list handed back shows that new picks
 * are appended and do not replace it.
 */
const OLD: TepDinhKem = { name: 'cu.pdf', url: 'https://a.vn/cu.pdf', type: '', size: 0 };

/** Targets that log every call, in order, as [name, value]. */
function targets(multiplePick: boolean, listFile: TepDinhKem[] = [OLD]) {
  // One log is shared by all the callbacks, so a test can check the order between different
  // callbacks and not just the calls of each.
  const log: [string, unknown][] = [];
  // A callback called without an argument logs `undefined` as its value, hence the
  // `['onCloseModal', undefined]` pairs below.
  const record = (name: string) => (value?: unknown) => log.push([name, value]);
  const given: FileSourceTargets = {
    multiplePick,
    listFile,
    onCloseModal: record('onCloseModal'),
    setListFile: record('setListFile'),
    setFileReport: record('setFileReport'),
    setFileType: record('setFileType'),
    setLoadingFile: record('setLoadingFile'),
  };
  return { given, log };
}

/**
 * An async `act` with nothing to do lets promise callbacks already queued, and the state updates
 * they cause, finish before the next check.
 */
const settle = () => act(async () => undefined);

describe('sources', () => {
  it('the camera says "Ảnh" at once, then closes, loads and appends the photo', async () => {
    const { given, log } = targets(true);
    // Left unawaited on purpose: the run waits for the pick, which ends only with
    // `finishImagePick` below, so awaiting here would hang.
    const run = runFileSource('CAMERA', given);
    expect(log).toEqual([['setFileType', 'Ảnh']]);
    finishImagePick({ status: 'picked', assets: [{ uri: 'file:///c/p-1.jpg', fileSize: 10 }] });
    await run;
    expect(imagePickerCalls()).toEqual(['takePhoto']);
    expect(log).toEqual([
      ['setFileType', 'Ảnh'],
      ['onCloseModal', undefined],
      ['setLoadingFile', true],
      [
        'setListFile',
        [OLD, { uri: 'file:///c/p-1.jpg', type: 'image/jpeg', name: '1.jpg', size: 10 }],
      ],
      ['setLoadingFile', false],
    ]);
  });

  // Both outcomes pass the `unavailable` check in `takePhoto`, so loading is switched on and off
  // again around a skipped delivery: `setLoadingFile` is logged twice and `setListFile` not at
  // all.
  it.each(['cancelled', 'failed'] as const)(
    'a %s camera leaves the kind "Ảnh" and adds nothing',
    async (status) => {
      const { given, log } = targets(true);
      const run = runFileSource('CAMERA', given);
      finishImagePick({ status });
      await run;
      expect(log.map(([name]) => name)).toEqual([
        'setFileType',
        'onCloseModal',
        'setLoadingFile',
        'setLoadingFile',
      ]);
    },
  );

  it('a camera that cannot start only closes the sheet', async () => {
    const { given, log } = targets(true);
    const run = runFileSource('CAMERA', given);
    // `unavailable` returns right after the close, before loading is switched on, which sets it
    // apart from a cancelled or failed camera.
    finishImagePick({ status: 'unavailable' });
    await run;
    expect(log).toEqual([
      ['setFileType', 'Ảnh'],
      ['onCloseModal', undefined],
    ]);
  });

  it('4 entries and 10 gallery images give 14 entries: the count is no concern of the sheet', async () => {
    const list = [OLD, OLD, OLD, OLD];
    const { given, log } = targets(true, list);
    // `multiplePick` true makes GALLERY open the multiple choice, whose entries carry `fileSize`.
    // The ten images add up to 10,000,000 bytes, within the limit, so 4 + 10 entries are handed
    // on.
    const run = runFileSource('GALLERY', given);
    finishImagePick({
      status: 'picked',
      assets: Array.from({ length: 10 }, (_, at) => ({ uri: `file:///g/${at}.jpg`, fileSize: MB })),
    });
    await run;
    expect(imagePickerCalls()).toEqual(['pickImages']);
    const handed = log.find(([name]) => name === 'setListFile')?.[1] as TepDinhKem[];
    expect(handed).toHaveLength(14);
    // Index 4 is the first new entry, after the four old ones at 0 to 3.
    expect(handed[4]).toEqual({
      uri: 'file:///g/0.jpg',
      type: 'image/jpeg',
      name: '0.jpg',
      fileSize: MB,
    });
  });

  it('12 + 9 MB in one choice is refused with the pop-up and adds nothing', async () => {
    const alerts = recordSystemAlerts();
    const { given, log } = targets(true);
    const run = runFileSource('GALLERY', given);
    // The sum counts, not the single file: 12,000,000 + 9,000,000 = 21,000,000 is over 20,000,000,
    // so `deliver` shows the pop-up and returns before `setListFile`. The sheet has closed by
    // then.
    finishImagePick({
      status: 'picked',
      assets: [
        { uri: 'a', fileSize: 12 * MB },
        { uri: 'b', fileSize: 9 * MB },
      ],
    });
    await run;
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Quá dung lượng file cho phép. Tối đa 20MB',
    });
    expect(log.map(([name]) => name)).toEqual(['setFileType', 'onCloseModal']);
  });

  it('two 15 MB picks one after the other are both accepted', async () => {
    const { given, log } = targets(true);
    // Each run sums only its own picks, so 15 MB passes twice although both together make 30 MB.
    // The log does not update `listFile`, so the second run starts from the same old list.
    for (const uri of ['a.pdf', 'b.pdf']) {
      const run = runFileSource('FILE_ATTACH', given);
      finishDocumentPick({ status: 'picked', assets: [{ uri, name: uri, size: 15 * MB }] });
      await run;
    }
    expect(log.filter(([name]) => name === 'setListFile')).toHaveLength(2);
  });

  it('with multiplePick false a multiple-image choice still gives one entry, to setFileReport', async () => {
    const { given, log } = targets(false);
    // This source asks for several images whatever `multiplePick` says; the flag only decides
    // where the result goes. Both picks are wrapped into one entry named by the first, and
    // `deliver` hands that entry to `setFileReport`.
    const run = runFileSource('MUTIPLE_IMAGES', given);
    expect(log).toEqual([['setFileType', 'Ảnh']]);
    finishImagePick({
      status: 'picked',
      assets: [
        { uri: 'file:///x/a.jpg', fileSize: 1 },
        { uri: 'file:///x/b.jpg', fileSize: 2 },
      ],
    });
    await run;
    expect(log.at(-1)).toEqual([
      'setFileReport',
      {
        name: 'a.jpg',
        uri: [
          { uri: 'file:///x/a.jpg', type: 'image/jpeg', name: 'a.jpg', fileSize: 1 },
          { uri: 'file:///x/b.jpg', type: 'image/jpeg', name: 'b.jpg', fileSize: 2 },
        ],
      },
    ]);
  });

  it('documents say "Tài liệu" and close only after the picker returns', async () => {
    const { given, log } = targets(false);
    const run = runFileSource('FILE_ATTACH', given);
    // The picker is already open here, yet the owner has heard nothing; a camera or gallery run
    // would have logged its kind by now.
    expect(log).toEqual([]);
    expect(documentPickerCalls()).toEqual([{ multiple: false }]);
    finishDocumentPick({
      status: 'picked',
      assets: [
        {
          uri: 'file:///d/bao-cao.docx',
          name: 'Báo cáo.docx',
          mimeType: 'application/msword',
          size: 5,
        },
      ],
    });
    await run;
    expect(log).toEqual([
      [
        'setFileReport',
        {
          uri: 'file:///d/bao-cao.docx',
          type: 'application/msword',
          name: 'Báo cáo.docx',
          size: 5,
        },
      ],
      ['setFileType', 'Tài liệu'],
      ['onCloseModal', undefined],
    ]);
  });

  it('a dismissed document picker only tells the kind and closes', async () => {
    const { given, log } = targets(true);
    // Only the delivery depends on the outcome; the kind and the close follow it in either case.
    const run = runFileSource('MULTIPLE_FILE', given);
    finishDocumentPick({ status: 'cancelled' });
    await run;
    expect(log.map(([name]) => name)).toEqual(['setFileType', 'onCloseModal']);
  });

  it('a key of no source does nothing', async () => {
    const { given, log } = targets(true);
    // The key is close to the real `MUTIPLE_IMAGES` but matches no case, so the run resolves
    // without opening a picker or telling the owner.
    await runFileSource('MUTIPLE_CAMERA', given);
    expect(log).toEqual([]);
    expect(imagePickerCalls()).toEqual([]);
  });
});

describe('FileSourceSheet', () => {
  // Under fake timers a timer-driven animation step runs only when a test advances the clock,
  // which the test below does not do.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the five sources, gives a haptic at each showing and asks to close on the backdrop', async () => {
    const onCloseModal = jest.fn();
    const view = render(<FileSourceSheet visible onCloseModal={onCloseModal} />);
    for (const title of [
      'Chụp ảnh',
      'Chọn ảnh từ thư viện ảnh',
      'Chọn 1 file chứa nhiều ảnh',
      'Chọn tệp tin',
      'Chọn 1 file chứa nhiều tệp tin',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    // The press only asks: `visible` belongs to the owner, and the mock changes nothing, so the
    // sheet stays until the rerender below hides it.
    fireEvent.press(screen.getByTestId('file-source-backdrop'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    view.rerender(<FileSourceSheet visible={false} onCloseModal={onCloseModal} />);
    view.rerender(<FileSourceSheet visible onCloseModal={onCloseModal} />);
    // Two records for shown, hidden, shown again: the exact match also proves that hiding gives no
    // haptic.
    expect(fakeHapticsRecord()).toEqual([
      {
        kind: 'impactMedium',
        options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: true },
      },
      {
        kind: 'impactMedium',
        options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: true },
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Chụp ảnh' }));
    await settle();
    expect(imagePickerCalls()).toEqual(['takePhoto']);
    view.unmount();
  });
});
