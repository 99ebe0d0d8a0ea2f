import { parsePushPayload } from '../payload';
import { pdfRequestHeaders } from '../pdfShortcut';

describe('PDF request headers', () => {
  const session = { token: 'role-token', tenantId: 'tenant-1' };
  const API = 'http://127.0.0.1:4000/v2.2';
  const withSession = {
    Accept: '*/*',
    Authorization: 'Bearer role-token',
    'x-tenant-id': 'tenant-1',
  };

  it.each([
    ['the API origin', 'http://127.0.0.1:4000/uploads/a.pdf', withSession],
    ['another port of the API host', 'http://127.0.0.1:80/a.pdf', { Accept: '*/*' }],
    ['another host', 'https://files.example.com/a.pdf', { Accept: '*/*' }],
    [
      'a host that only starts like the API',
      'http://127.0.0.1:4000.example.com/a.pdf',
      { Accept: '*/*' },
    ],
    [
      'user information before the host',
      'http://127.0.0.1:4000@example.com/a.pdf',
      { Accept: '*/*' },
    ],
    ['a relative address', '/uploads/a.pdf', { Accept: '*/*' }],
  ])('%s', (_, address, expected) => {
    expect(pdfRequestHeaders(address, session, API)).toEqual(expected);
  });

  it('sends no session headers without a signed-in user', () => {
    expect(pdfRequestHeaders('http://127.0.0.1:4000/a.pdf', undefined, API)).toEqual({
      Accept: '*/*',
    });
  });
});

describe('push payload', () => {
  it('keeps the routing fields as text and drops everything else', () => {
    expect(
      parsePushPayload({
        type: 'TIN_TUC_DANG_TAI',
        idTinTuc: 42,
        idSuKien: { _id: 'x' },
        idCoSoDang: null,
        other: 'value',
      }),
    ).toEqual({ type: 'TIN_TUC_DANG_TAI', idTinTuc: '42' });
  });

  it.each([undefined, null, 'text', ['list']])('has no payload for %p', (data) => {
    expect(parsePushPayload(data)).toBeNull();
  });
});
