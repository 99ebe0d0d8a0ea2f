/*
 * Runs the real file-save module against an in-memory file system, with the permission prompt,
 * folder picker and share sheets mocked. Writes land in `mockWritten` under their address, so a
 * test can tell where a file went and with which encoding. The Android blocks set the platform
 * first, because the version decides between permission prompts and a folder picker. The module
 * remembers the chosen folder between calls, so the tests share that state and clear it before
 * each run.
 */
import { PermissionsAndroid, Platform, Share } from 'react-native';

import { isDirectlyInside } from '../folder';
import type { FileSaveModule } from '../types';

/** What the mocked file system wrote, by address. */
const mockWritten = new Map<string, string>();
const mockPickDirectory = jest.fn();
const mockShareAsync = jest.fn(async (..._args: unknown[]) => undefined);

// Jest lifts this call above the imports, so `mockWritten` and `mockPickDirectory` are read only
// inside functions that run later, once both are set.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .reduce((left, right) => `${left.replace(/\/+$/, '')}/${right}`);
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
    /**
     * The encoding is stored in front of the content, so a write that left out `base64` would fail
     * the comparison.
     */
    write(content: string, options: { encoding?: string }) {
      mockWritten.set(this.uri, `${options.encoding}:${content}`);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * A picked folder gives a new file an address of its own, not folder plus name. The extra
     * `/document/` lets a test see that the file was made through the folder.
     */
    createFile(name: string) {
      return new File(`${this.uri}/document/${encodeURIComponent(name)}`);
    }
    static pickDirectoryAsync = (...args: unknown[]) => mockPickDirectory(...args);
  }
  return {
    File,
    Directory,
    Paths: {
      document: new Directory('file:///app/Documents'),
      cache: new Directory('file:///app/Caches'),
    },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: (...args: unknown[]) => mockShareAsync(...args) }));

const DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

// The real module: jest.setup.ts puts the recording fake in its place for everyone else.
const { fileSave, forgetChosenFolder } = jest.requireActual('..') as {
  fileSave: FileSaveModule;
  forgetChosenFolder: () => void;
};
let request: jest.SpyInstance;

// The module is loaded once for all tests. Without `forgetChosenFolder`, a folder picked in one
// test would still count as chosen in the next.
beforeEach(() => {
  mockWritten.clear();
  mockPickDirectory.mockReset();
  forgetChosenFolder();
  request = jest.spyOn(PermissionsAndroid, 'request');
});

afterEach(() => jest.restoreAllMocks());

/**
 * `Version` is a getter, so it is spied on, while `OS` is replaced as a property.
 * `restoreAllMocks` undoes both, which leaves the iOS tests on the default platform.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('Android before 13', () => {
  // The version is an API level: 30 lies below 33, the level of Android 13.
  beforeEach(() => onAndroid(30));

  it.each([
    ['both granted', [GRANTED, GRANTED], true, [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]],
    ['write refused', [DENIED], false, [WRITE_EXTERNAL_STORAGE]],
    ['read refused', [GRANTED, DENIED], false, [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]],
  ])('asks write, then read: %s', async (_, answers, granted, asked) => {
    // Answers are queued in the order of asking. A refused write ends the asking, so that row
    // needs one answer and expects one request.
    for (const answer of answers) request.mockResolvedValueOnce(answer);
    await expect(fileSave.requestAccess()).resolves.toBe(granted);
    expect(request.mock.calls.map(([permission]) => permission)).toEqual(asked);
    expect(mockPickDirectory).not.toHaveBeenCalled();
  });

  it('writes into Download and keeps a copy the viewer can read', async () => {
    const saved = await fileSave.writeBase64('a_1.pdf', 'JVBE', 'application/pdf');
    expect(saved).toEqual({
      uri: 'file:///storage/emulated/0/Download/a_1.pdf',
      viewUri: 'file:///app/Caches/a_1.pdf',
      fileName: 'a_1.pdf',
      mimeType: 'application/pdf',
    });
    expect([...mockWritten.values()]).toEqual(['base64:JVBE', 'base64:JVBE']);
    // Opening shares `viewUri`, the copy in Caches, not the file in Download.
    await fileSave.openFile(saved);
    expect(mockShareAsync).toHaveBeenCalledWith('file:///app/Caches/a_1.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'a_1.pdf',
    });
  });
});

describe('Android 13 and later', () => {
  beforeEach(() => onAndroid(34));

  it('asks for no permission and lets the user choose the folder once', async () => {
    const { Directory } = jest.requireMock('expo-file-system');
    mockPickDirectory.mockResolvedValue(new Directory('content://picked'));
    await expect(fileSave.requestAccess()).resolves.toBe(true);
    await expect(fileSave.requestAccess()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    // One call for two requests: the second reuses the chosen folder. The picker starts at the
    // Download tree, where `%3A` is the escaped colon of `primary:Download`.
    expect(mockPickDirectory.mock.calls).toEqual([[DOWNLOAD_TREE]]);

    const saved = await fileSave.writeBase64('b_1.pdf', 'JVBE', 'application/pdf');
    expect(saved.uri).toBe('content://picked/document/b_1.pdf');
    expect(mockWritten.get('content://picked/document/b_1.pdf')).toBe('base64:JVBE');
  });

  it('a closed folder picker counts as refused, and nothing can be written', async () => {
    mockPickDirectory.mockRejectedValue(new Error('cancelled'));
    await expect(fileSave.requestAccess()).resolves.toBe(false);
    // With no folder chosen there is no place to write, so the call must reject.
    await expect(fileSave.writeBase64('b_1.pdf', 'JVBE', 'application/pdf')).rejects.toThrow();
    expect(mockWritten.size).toBe(0);
  });
});

describe('iOS', () => {
  it('asks nothing and writes into the app Documents', async () => {
    await expect(fileSave.requestAccess()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    const saved = await fileSave.writeBase64('c_1.png', 'iVBO', 'image/png');
    expect(saved.uri).toBe('file:///app/Documents/c_1.png');
    expect(mockWritten.get('file:///app/Documents/c_1.png')).toBe('base64:iVBO');
  });

  it('shares an image without the Facebook and Twitter targets', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await fileSave.shareImage('data:image/png;base64,iVBO', 'Chọn thư mục lưu trữ');
    expect(share).toHaveBeenCalledWith(
      { url: 'data:image/png;base64,iVBO', title: 'Chọn thư mục lưu trữ' },
      expect.objectContaining({
        excludedActivityTypes: [
          'com.apple.UIKit.activity.PostToFacebook',
          'com.apple.UIKit.activity.PostToTwitter',
        ],
      }),
    );
  });
});

describe('names that could leave the folder', () => {
  it.each(['../x.pdf', 'a/b.pdf', 'a\\b.pdf', '..', 'a\u0000.pdf', ''])(
    '%j is refused before anything is written',
    async (name) => {
      await expect(fileSave.writeBase64(name, 'JVBE', 'application/pdf')).rejects.toThrow();
      expect(mockWritten.size).toBe(0);
    },
  );

  it.each<[string, string, boolean]>([
    ['file:///d/Download', 'file:///d/Download/a.pdf', true],
    ['file:///d/Download/', 'file:///d/Download/a.pdf', true],
    ['file:///d/Download', 'file:///d/Downloads/a.pdf', false],
    ['file:///d/Download', 'file:///d/Download/sub/a.pdf', false],
    ['file:///d/Download', 'file:///d/Download/..%2Fa.pdf', false],
    ['file:///d/Download', 'file:///d/Download/%2E%2E', false],
  ])('inside %s: %s is %s', (folder, file, inside) => {
    expect(isDirectlyInside(folder, file)).toBe(inside);
  });
});
