/*
 * Checks that one server origin is swapped for another throughout a settings object, first on real
 * build settings and then on a small handmade one.
 */
import { readBuildSettings } from '../buildEnv';
import { rebaseOrigin } from '../rebaseOrigin';

describe('rebaseOrigin', () => {
  it('moves every address and host of the sample server, and nothing else', () => {
    // Hosts without a variable of their own fall back to `LUMARO_SERVER`; the OSTREVAN one is set
    // apart so that one address has to stay.
    const built = readBuildSettings({
      LUMARO_SERVER: 'http://127.0.0.1:4000',
      LUMARO_OSTREVAN_API: 'https://api.example.vn',
    });
    const moved = rebaseOrigin(built, 'http://127.0.0.1:4000', 'http://127.0.0.1:53117');
    // Spreading `built` makes every member not listed here count as unchanged. The two bare hosts
    // carry no scheme, yet must move too.
    expect(moved).toEqual({
      ...built,
      hosts: {
        ...built.hosts,
        sharedServer: 'http://127.0.0.1:53117',
        secondServer: 'http://127.0.0.1:53117',
        tavolinApi: 'http://127.0.0.1:53117',
        devHost: 'http://127.0.0.1:53117',
        tavolinSocket: 'http://127.0.0.1:53117',
        plainSocket: 'http://127.0.0.1:53117',
        chatHost: '127.0.0.1:53117',
      },
      chatStore: {
        ios: 'http://127.0.0.1:53117/store/ios/chat',
        android: 'http://127.0.0.1:53117/store/android/chat',
      },
      store: {
        ...built.store,
        iosLookupBase: 'http://127.0.0.1:53117/store/ios/lookup',
        androidDetailsBase: 'http://127.0.0.1:53117/store/android/details',
      },
      crashReport: { ...built.crashReport, host: '127.0.0.1:53117' },
      centralDocumentsUrl: 'http://127.0.0.1:53117/van-kien-tu-lieu',
      chatbot: { ...built.chatbot, url: 'http://127.0.0.1:53117/chatbot' },
    });
    expect(moved.hosts.ostrevanApi).toBe('https://api.example.vn');
  });

  it('leaves an origin that only starts like the sample server alone', () => {
    const settings = { a: 'http://127.0.0.1:40000/x', b: 'http://127.0.0.1:4000/x', n: 5 };
    expect(rebaseOrigin(settings, 'http://127.0.0.1:4000', 'http://127.0.0.1:9')).toEqual({
      a: 'http://127.0.0.1:40000/x',
      b: 'http://127.0.0.1:9/x',
      n: 5,
    });
  });
});
