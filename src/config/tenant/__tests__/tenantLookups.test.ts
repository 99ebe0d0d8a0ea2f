/*
 * Checks the switch lookups in two ways: over the real tenant table, for this build's key and for
 * a HALVENOR build, and over small handmade tables that isolate one rule of the walk. In each case
 * the build's row gives the starting answer and the given tenant's row may then override it. The
 * cases therefore pair a build value with a row that sets the switch on, sets it off or leaves it
 * out.
 */
import { routeNames } from '../../routeNames';
import { dataTenant } from '../appSettings';
import {
  checkLogicTenant,
  checkUITenant,
  createTenantLookups,
  getHomeRoute,
} from '../tenantLookups';
import { tenantModuleNames, type TenantRow } from '../types';

describe('home route of this build (TAVOLIN)', () => {
  // The TAVOLIN row sets `goToTabHomeV2` to off, so the answer starts at `TabHomeOld` and only a
  // row that turns the switch on can change it.
  it.each([
    ['no stored tenant', undefined, routeNames.TabHomeOld],
    ['an empty code', '', routeNames.TabHomeOld],
    ['HALVENOR', 'HALVENOR', routeNames.TabHome],
    ['DRELMOR', 'DRELMOR', routeNames.TabHome],
    ['CORVENA (no entry)', 'CORVENA', routeNames.TabHomeOld],
    ['TENANT (no entry)', 'TENANT', routeNames.TabHomeOld],
    ['OSTREVAN (no entry)', 'OSTREVAN', routeNames.TabHomeOld],
    ['Quorvel (its own entry off)', 'Quorvel', routeNames.TabHomeOld],
    ['a code that names no row', 'NOWHERE', routeNames.TabHomeOld],
    ["the build's own key", 'TAVOLIN', routeNames.TabHomeOld],
  ])('%s', (_case, code, route) => {
    expect(getHomeRoute(code)).toBe(route);
  });
});

describe('a stored tenant overrides the build only where its row sets the switch', () => {
  // Starts from a build whose switch is on. Under TAVOLIN a missing entry and an explicit off give
  // the same route; here they differ, as CORVENA keeps `TabHome` and Quorvel turns it to
  // `TabHomeOld`.
  const halvenorBuild = createTenantLookups(dataTenant, 'HALVENOR');

  it.each([
    ['no stored tenant keeps the build on', undefined, routeNames.TabHome],
    ['a row without the entry keeps the build on', 'CORVENA', routeNames.TabHome],
    ["a row's own off wins", 'Quorvel', routeNames.TabHomeOld],
    ['an unknown row keeps the build on', 'NOWHERE', routeNames.TabHome],
  ])('%s', (_case, code, route) => {
    expect(halvenorBuild.getHomeRoute(code)).toBe(route);
  });
});

describe('switch lookups of this build', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test, not while the case
  // table is being built. The first two cases show that a switch belongs to a screen: OSTREVAN
  // sets `HideViewSwiperTinTuc` for `TienIch` only, so `HomeScreen` keeps the build's off.
  it.each([
    [
      'HideViewSwiperTinTuc of HomeScreen, OSTREVAN',
      () => checkUITenant(routeNames.HomeScreen, 'HideViewSwiperTinTuc', 'OSTREVAN'),
      false,
    ],
    [
      'HideViewSwiperTinTuc of TienIch, OSTREVAN',
      () => checkUITenant(routeNames.TienIch, 'HideViewSwiperTinTuc', 'OSTREVAN'),
      true,
    ],
    [
      'HideViewSwiperTinTuc of HomeScreen, CORVENA turns it on',
      () => checkUITenant(routeNames.HomeScreen, 'HideViewSwiperTinTuc', 'CORVENA'),
      true,
    ],
    [
      'setBackGroundColorAndImage of Intro, no tenant',
      () => checkLogicTenant(routeNames.Intro, 'setBackGroundColorAndImage'),
      false,
    ],
    [
      'setTrangThaiDiemDanhCorvena of Attendance keeps the build on',
      () => checkLogicTenant(routeNames.Attendance, 'setTrangThaiDiemDanhCorvena', 'OSTREVAN'),
      true,
    ],
    [
      'logoutTenant of ChangePass, no tenant',
      () => checkLogicTenant(routeNames.ChangePass, 'logoutTenant'),
      false,
    ],
    [
      'logoutTenant of ChangePass, TENANT',
      () => checkLogicTenant(routeNames.ChangePass, 'logoutTenant', 'TENANT'),
      true,
    ],
    [
      'a function name is not found among the components',
      () => checkUITenant(routeNames.SignIn, 'goToTabHomeV2' as never, 'HALVENOR'),
      false,
    ],
  ])('%s', (_case, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });
});

describe('walking a row', () => {
  // Fills in only what the walk reads, `key` and `modules`. The cast through `unknown` lets a test
  // pass modules that the types forbid.
  const row = (key: string, modules: unknown): TenantRow =>
    ({ key, modules, string: {}, server: {}, image: {}, colors: {} }) as unknown as TenantRow;
  const signIn = (isVisiable: boolean) => ({
    screenName: routeNames.SignIn,
    listFunctions: [{ functionName: 'disabledLogin', isVisiable }],
  });

  it("lets a later module's match overwrite an earlier one", () => {
    // Both modules hold the same screen and switch, on and then off. The walk goes on after its
    // first match and ignores the module name, so the result is off.
    const table = [
      row('BUILD', [
        { moduleName: tenantModuleNames.DangNhapTenant, listScreens: [signIn(true)] },
        { moduleName: tenantModuleNames.QuanTriTrangChu, listScreens: [signIn(false)] },
      ]),
    ];
    expect(
      createTenantLookups(table, 'BUILD').checkLogicTenant(routeNames.SignIn, 'disabledLogin'),
    ).toBe(false);
  });

  it('counts every missing level as no entry', () => {
    // The BROKEN modules lack, in turn, the screen list, the switch lists and the screen itself.
    // EMPTY has no modules at all. None may throw or change the value found so far.
    const table = [
      row('BUILD', [{ moduleName: tenantModuleNames.DangNhapTenant, listScreens: [signIn(true)] }]),
      row('BROKEN', [
        {},
        { listScreens: [{ screenName: routeNames.SignIn }] },
        { listScreens: [null] },
      ]),
      row('EMPTY', undefined),
    ];
    // The build's row turns the switch on, so a true result below proves that the damaged row was
    // passed over, not read as off.
    const lookups = createTenantLookups(table, 'BUILD');
    expect(lookups.checkLogicTenant(routeNames.SignIn, 'disabledLogin', 'BROKEN')).toBe(true);
    expect(lookups.checkLogicTenant(routeNames.SignIn, 'disabledLogin', 'EMPTY')).toBe(true);
    // With a build key that names no row, the lookup starts from off and nothing changes it.
    expect(
      createTenantLookups(table, 'NONE').checkLogicTenant(routeNames.SignIn, 'disabledLogin'),
    ).toBe(false);
  });
});
