/*
 * Checks how a tenant is picked by position, found by text, and stored once chosen. The tables
 * build small tenant lists with `tenant` and compare codes only. Positions are laid out in
 * kilometres from `here`, so the 200 km limit can be tested closely on both sides.
 */
import type { TenantInfo } from '@/api/apiService';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { appStorage, KEY } from '@/services/storage';
import { chooseTenant, nearestTenant, searchTenants } from '@/screens/auth/tenantChoice';

/** Degrees of latitude that make `km` along a meridian. */
const northBy = (km: number) => ((km / 6371) * 180) / Math.PI;
/**
 * On the equator a degree of longitude is as long as one of latitude, so `northBy` also serves for
 * offsets to the east: 20 km is 20 / 6371 * 180 / π, about 0.18 degrees either way.
 */
const here = { lat: 0, lng: 0 };
/**
 * The coordinates are `unknown` and the result is cast, so that cases can pass texts, null or
 * nothing. An omitted or undefined name becomes the code.
 */
const tenant = (code: string, lat: unknown, long: unknown, name = code): TenantInfo =>
  ({ code, name, lat, long }) as TenantInfo;

describe('the nearest tenant', () => {
  it.each([
    ['one at 200.0 km is offered', [tenant('A', northBy(200), 0)], 'A'],
    ['one at 200.1 km is not', [tenant('A', northBy(200.1), 0)], undefined],
    [
      'the nearer of two wins whatever the order',
      [tenant('FAR', northBy(150), 0), tenant('NEAR', 0, northBy(20))],
      'NEAR',
    ],
    [
      'a tie keeps the list order',
      [tenant('FIRST', northBy(50), 0), tenant('SECOND', 0, northBy(50))],
      'FIRST',
    ],
    [
      'numeric texts count as numbers',
      [tenant('TEXT', String(northBy(10)), '0'), tenant('NUM', northBy(30), 0)],
      'TEXT',
    ],
    [
      'a tenant without a usable position never counts',
      [
        tenant('NONE', undefined, undefined),
        tenant('NULL', null, null),
        tenant('BLANK', '', ' '),
        tenant('WORD', 'bắc', 'nam'),
      ],
      undefined,
    ],
    ['an empty list offers nothing', [], undefined],
  ])('%s', (_case, tenants, expected) => {
    expect(nearestTenant(tenants, here)?.code).toBe(expected);
  });

  // Here the position itself is text, not the tenant's. 0.01 degrees of latitude is about 1.1 km,
  // well within the limit.
  it('takes a position given as numeric texts', () => {
    expect(nearestTenant([tenant('A', 1, 1)], { lat: '1.01', lng: '1' })?.code).toBe('A');
  });
});

describe('the tenant search', () => {
  const tenants = [
    tenant('A', 0, 0, 'Đảng bộ tỉnh Tavolin'),
    tenant('B', 0, 0, 'Đảng ủy Khối Doanh nghiệp'),
    tenant('C', 0, 0, undefined as never),
  ];
  it.each([
    ['an empty text shows all', '', ['A', 'B', 'C']],
    ['spaces only show all', '   ', ['A', 'B', 'C']],
    ['case is ignored, diacritics are kept', 'ĐẢNG BỘ', ['A']],
    ['no diacritics finds nothing accented', 'dang', []],
    ['a trailing space must be in the name', 'tỉnh ', ['A']],
    ['a trailing space after the last word finds nothing', 'Tavolin ', []],
  ])('%s', (_case, text, codes) => {
    expect(searchTenants(tenants, text).map((entry) => entry.code)).toEqual(codes);
  });
});

describe('choosing a tenant', () => {
  // `chooseTenant` is not awaited: the header must be set when it returns, and a read begun right
  // after it must already give the new record. `extra` proves that fields the app does not name
  // are stored too.
  it('sets the tenant code header and stores the whole record before a later read', async () => {
    const chosen = { ...tenant('CORVENA', 16.46, 107.59, 'Đảng ủy Khối'), extra: 1 };
    chooseTenant(chosen);
    expect(currentSessionHeaders().tenantCode).toBe('CORVENA');
    await expect(appStorage.getObject(KEY.TENANT_INFO)).resolves.toEqual(chosen);
  });
});
