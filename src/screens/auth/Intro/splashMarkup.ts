import type { BuildSettings } from '@/config/buildEnv';
import { colors } from '@/config/resources/colors';
import { routeNames } from '@/config/routeNames';
import { buildDataTenant } from '@/config/tenant/dataTenant';
import { createTenantLookups } from '@/config/tenant/tenantSwitches';
import { CSS_STEP_EASING, cssFrame, entrances, type EntranceName } from './components/entrances';
import { splashColours } from './splashColours';

/**
 * The splash screen as plain markup for the web page's HTML template, so that the browser
 * paints it before the app's code has arrived: the background, the logo, the two title lines
 * of the build's tenant row and the version line, in the splash screen's colours and sizes, running the same
 * entrances. The app replaces it when it mounts (and takes the entrances over where they are).
 * Only tables are read here, no device module, so the build tools can call it.
 */

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function keyframesRule(name: EntranceName): string {
  const frames = entrances[name]
    .map((stop) => {
      const { opacity, transform } = cssFrame(stop);
      const body = [
        opacity !== undefined ? `opacity:${opacity}` : '',
        transform ? `transform:${transform}` : '',
      ]
        .filter(Boolean)
        .join(';');
      return `${stop.at * 100}%{${body}}`;
    })
    .join('');
  return `@keyframes lumaro-${name}{${frames}}`;
}

export interface SplashMarkup {
  /** A style element for the page's head. */
  style: string;
  /** The markup to put inside the app's root element. */
  body: string;
}

/** The page markup of the splash for the build's settings, with the logo at `logoUrl`. */
export function splashMarkup(settings: BuildSettings, logoUrl: string): SplashMarkup {
  const table = buildDataTenant(settings);
  const row = table.find((entry) => entry.key === settings.tenantKey);
  if (!row) throw new Error(`The build's tenant key "${settings.tenantKey}" names no tenant row`);
  const coloured = createTenantLookups(table, settings.tenantKey).checkLogicTenant(
    routeNames.Intro,
    'setBackGroundColorAndImage',
  );
  const { background, titleColor } = splashColours(coloured);
  // Sizes in the design units of a 360 × 640 screen, scaled to the window as the app does.
  const logoGap = coloured ? 'calc(100vh * 10 / 640)' : '0';
  const style = [
    // The app's own style reset arrives with its code: until then, the page has no margin.
    'body{margin:0}',
    `#lumaro-splash{flex:1;position:relative;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${background};font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}`,
    `#lumaro-splash img{width:calc(100vw * 179 / 360);height:calc(100vh * 133 / 640);object-fit:contain;margin-bottom:${logoGap};animation:lumaro-bounceIn 4000ms ${CSS_STEP_EASING} both}`,
    `#lumaro-splash .lines{animation:lumaro-bounceInLeft 3500ms ${CSS_STEP_EASING} both}`,
    `#lumaro-splash .line{color:${titleColor};font-weight:bold;font-size:20px;text-align:center}`,
    `#lumaro-splash .version{position:absolute;bottom:20px;left:0;right:0;text-align:center;font-weight:bold;font-size:16px;color:${colors.white}}`,
    keyframesRule('bounceIn'),
    keyframesRule('bounceInLeft'),
  ].join('\n');
  const lines = [row.string.MAIN_APPNAME, row.string.CITY_NAME]
    .map((line) => `<div class="line">${escapeHtml(line)}</div>`)
    .join('');
  return {
    style: `<style id="lumaro-splash-style">\n${style}\n</style>`,
    body: `<div id="lumaro-splash"><img src="${escapeHtml(logoUrl)}" alt=""><div class="lines">${lines}</div><div class="version">Version: ${escapeHtml(settings.version)}</div></div>`,
  };
}
