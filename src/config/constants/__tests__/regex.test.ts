/*
 * Pins what remains of a path or URL once a pattern's match is replaced by nothing: the extension
 * or the file name.
 */
import { REGEX_FILE_NAME_URL, REGEX_FILE_TYPE_URL } from '..';

const extension = (text: string) => text.replace(REGEX_FILE_TYPE_URL, '');
const fileName = (text: string) => text.replace(REGEX_FILE_NAME_URL, '');

describe('file patterns', () => {
  // The name pattern also cuts at a hyphen: "bao-cao.pdf" leaves "cao.pdf", while "so_tay.tar.gz"
  // stays whole.
  it.each([
    ['https://host/uploads/bao-cao.pdf', 'pdf', 'cao.pdf'],
    ['/storage/Download/bien-ban.docx', 'docx', 'ban.docx'],
    ['C:\\tai lieu\\nghi quyet.xlsx', 'xlsx', 'nghi quyet.xlsx'],
    ['https://host/files/v2.1/so_tay.tar.gz', 'gz', 'so_tay.tar.gz'],
    ['/files/folder.d/readme', 'readme', 'readme'],
    ['bienban', 'bienban', 'bienban'],
    ['Biên bản họp', 'Biên bản họp', 'Biên bản họp'],
    ['', '', ''],
    ['report.', '', 'report.'],
  ])('%j has the extension %j and the name %j', (text, ext, name) => {
    expect(extension(text)).toBe(ext);
    expect(fileName(text)).toBe(name);
  });

  it('answers the same when asked again (no state kept between calls)', () => {
    const url = 'https://host/a-b.pdf';
    // With a g or y flag, `test` would move `lastIndex` and the second call could answer false.
    expect([REGEX_FILE_TYPE_URL.test(url), REGEX_FILE_TYPE_URL.test(url)]).toEqual([true, true]);
    expect([REGEX_FILE_NAME_URL.test(url), REGEX_FILE_NAME_URL.test(url)]).toEqual([true, true]);
  });
});
