/*
 * Runs the chunked store against an in-memory device that refuses invalid keys and oversized
 * values, so a wrong encoding or cut makes a write reject. The tests write through secureStore and
 * then look at the item map directly, because leftover chunks don't show in what getItem returns.
 * Some make a device call reject once, to check which value survives.
 */
import * as fakeDevice from '../fakeExpoSecureStore';
import type { SecureStore } from '../types';

jest.mock('expo-secure-store', () => require('../fakeExpoSecureStore'));

// The global test set-up replaces this module by the plain-only fake; here the device side
// runs over a strict stand-in of the phone's store.
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('..');

const byteLength = (text: string) => new TextEncoder().encode(text).length;
const jwt = `eyJhbGciOiJIUzI1NiJ9.${'eyJzdWIiOiJkdjAxIn0'.repeat(300)}.sig`;
const account = JSON.stringify({
  hoVaTen: 'Nguyễn Thị Ánh Tuyết',
  coSoDang: { ten: 'Chi bộ Khu phố 3 – Phường Đông Hòa' },
  token: jwt,
  ghiChu: 'Đảng viên ưu tú 🎖️'.repeat(120),
});

beforeEach(() => fakeDevice.items.clear());

describe('the device secure store', () => {
  // The 2046 and 2047 cases sit on either side of the limit: the two-byte "v:" prefix brings the
  // first to exactly 2048 bytes in one item, while the second would need 2049 and becomes a chunk
  // plus a header.
  it.each([
    ['an empty text', ''],
    ['a short token', 'abc.def'],
    ['a value that just fits one item', 'x'.repeat(2046)],
    ['a value one byte over', 'x'.repeat(2047)],
    ['a long token', jwt],
    ['an account with Vietnamese letters and emoji', account],
    ['four-byte letters across every cut', '😀'.repeat(1500)],
  ])('keeps %s whole', async (_case, value) => {
    await secureStore.setItem('@ACCOUNT', value);
    expect(await secureStore.getItem('@ACCOUNT')).toBe(value);
    for (const item of fakeDevice.items.values())
      expect(byteLength(item)).toBeLessThanOrEqual(2048);
  });

  it('leaves no chunks behind when a value is replaced or removed', async () => {
    await secureStore.setItem('USERINFO', account);
    const chunked = fakeDevice.items.size;
    expect(chunked).toBeGreaterThan(2);
    await secureStore.setItem('USERINFO', jwt);
    await secureStore.setItem('USERINFO', account);
    // The three long writes used generations 0, 1 and 0 again, each deleting the chunks before it,
    // so an equal count means no jwt chunk remains.
    expect(fakeDevice.items.size).toBe(chunked);
    await secureStore.setItem('USERINFO', '[]');
    expect(fakeDevice.items.size).toBe(1);
    await secureStore.setItem('USERINFO', account);
    await secureStore.removeItem('USERINFO');
    expect(fakeDevice.items.size).toBe(0);
    expect(await secureStore.getItem('USERINFO')).toBeNull();
  });

  it('gives keys that differ only in their odd characters items of their own', async () => {
    const keys = ['@ACCOUNT', '_40ACCOUNT', '.ACCOUNT', 'ACCOUNT', '@ACCOUNT.0.0'];
    for (const key of keys) await secureStore.setItem(key, `value of ${key}`);
    for (const key of keys) expect(await secureStore.getItem(key)).toBe(`value of ${key}`);
  });

  it('still reads the earlier value when a long write stops halfway', async () => {
    await secureStore.setItem('ACCESS_TOKEN', jwt);
    const write = jest.spyOn(fakeDevice, 'setItemAsync');
    write.mockImplementationOnce(fakeDevice.setItemAsync);
    write.mockRejectedValueOnce(new Error('keychain busy'));
    await expect(secureStore.setItem('ACCESS_TOKEN', account)).rejects.toThrow('keychain busy');
    write.mockRestore();
    // The header still names generation 0, because it is replaced only once the new value's chunks
    // are all stored under generation 1.
    expect(await secureStore.getItem('ACCESS_TOKEN')).toBe(jwt);
  });

  it.each([
    ['no earlier value', null],
    ['an earlier short value', 'abc.def'],
    ['an earlier long value', account],
  ])('keeps no chunk of a write that fails at its second chunk (%s)', async (_case, earlier) => {
    if (earlier !== null) await secureStore.setItem('ACCESS_TOKEN', earlier);
    const write = jest.spyOn(fakeDevice, 'setItemAsync');
    write.mockImplementationOnce(fakeDevice.setItemAsync);
    write.mockRejectedValueOnce(new Error('keychain busy'));
    await expect(secureStore.setItem('ACCESS_TOKEN', jwt)).rejects.toThrow('keychain busy');
    write.mockRestore();
    expect(await secureStore.getItem('ACCESS_TOKEN')).toBe(earlier);
    await secureStore.removeItem('ACCESS_TOKEN');
    expect([...fakeDevice.items.values()].join()).not.toContain(jwt.slice(0, 40));
    expect(fakeDevice.items.size).toBe(0);
  });

  it('removes chunks an interrupted cleanup left behind', async () => {
    await secureStore.setItem('ACCESS_TOKEN', jwt);
    const remove = jest.spyOn(fakeDevice, 'deleteItemAsync');
    // The inline item is written before the cleanup, so this failed delete leaves 'short' stored
    // and the old chunks with no header naming them. removeItem can then find them only by
    // sweeping each generation from index 0.
    remove.mockRejectedValueOnce(new Error('keychain busy'));
    await expect(secureStore.setItem('ACCESS_TOKEN', 'short')).rejects.toThrow('keychain busy');
    remove.mockRestore();
    await secureStore.removeItem('ACCESS_TOKEN');
    expect(fakeDevice.items.size).toBe(0);
  });
});
