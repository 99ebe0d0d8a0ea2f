/*
 * Checks the HTML and CSS that `splashMarkup` produces for the web page against the app's own
 * splash. One test compares it with the translator and `buildSplashTheme`, so the two drawings of
 * one build cannot drift apart; the others feed it chosen settings and an awkward logo address.
 */
import { readBuildSettings } from '@/config/buildEnv';
import { buildSettings } from '@/config/buildSettings';
import { translator } from '@/config/translations';
import { setLocation } from '@/services/session';
import { splashMarkup } from '../splashMarkup';
import { buildSplashTheme } from '../splashTheme';

describe('the splash markup of the web page', () => {
  it('shows the texts and colours the splash screen of the same build shows', () => {
    // The expected texts come from `translator.t`, so the locale has to be set before they are
    // read.
    setLocation(translator, 'vi');
    const { style, body } = splashMarkup(buildSettings, '/assets/codang.png');
    expect(body).toContain(`<div class="line">${translator.t('MAIN_APPNAME')}</div>`);
    expect(body).toContain(`<div class="line">${translator.t('CITY_NAME')}</div>`);
    expect(body).toContain('<img src="/assets/codang.png" alt="">');
    expect(body).toContain('<div class="version">Version: 1.0.0</div>');
    expect(style).toContain(`background:${buildSplashTheme.background}`);
    expect(style).toContain(`color:${buildSplashTheme.titleColor}`);
  });

  it.each([
    ['TAVOLIN', '#DA251D', 'Lumaro điện tử', 'Tavolin'],
    ['HALVENOR', '#FFFFFF', 'Lumaro', 'Halvenor'],
  ])('follows the build’s tenant row (%s)', (tenantKey, background, name, city) => {
    // Settings are built from the row's key alone, so both tenants are covered whichever one this
    // build uses.
    const settings = readBuildSettings({ LUMARO_TENANT_KEY: tenantKey });
    const { style, body } = splashMarkup(settings, '/logo.png');
    expect(style).toContain(`#lumaro-splash{flex:1;position:relative;`);
    expect(style).toContain(`background:${background}`);
    // Matches across the two lines, which fixes their order: the name first, the city directly
    // after it.
    expect(body).toContain(`>${name}</div><div class="line">${city}</div>`);
  });

  it('writes texts and the logo address as text, never as markup', () => {
    const { body } = splashMarkup(buildSettings, '/logo.png?a="b"&c=<d>');
    // Quotes, ampersands and angle brackets become decimal character references, so `"` is written
    // as `&#34;`. A raw quote would end the `src` attribute early.
    expect(body).toContain('src="/logo.png?a=&#34;b&#34;&#38;c=&#60;d&#62;"');
  });
});
