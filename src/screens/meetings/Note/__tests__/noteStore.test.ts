import { notePhotoAddress } from '../noteStore';

describe('notePhotoAddress', () => {
  it.each([
    ['ios', 'file:///var/app/Documents/a.jpg', '/var/app/Documents/a.jpg'],
    ['ios', '/var/app/Documents/a.jpg', '/var/app/Documents/a.jpg'],
    ['android', '/data/user/0/app/files/a.jpg', 'file:///data/user/0/app/files/a.jpg'],
    ['android', 'file:///data/user/0/app/files/a.jpg', 'file:///data/user/0/app/files/a.jpg'],
    ['web', 'app-file:abc.jpg', 'app-file:abc.jpg'],
  ])('%s: %s → %s', (os, uri, address) => {
    expect(notePhotoAddress(uri, os)).toBe(address);
  });
});
