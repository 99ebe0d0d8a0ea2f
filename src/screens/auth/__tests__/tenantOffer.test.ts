/*
 * Checks the flow that loads the public tenant list, takes a position and reports a near tenant
 * through `onOffer`. The list request is mocked and the location platform is a fake that records
 * watches and emits fixes by hand. Each test starts an offer, flushes the pending promises, and
 * then looks at the callback and the record.
 */
import { apiService } from '@/api/apiService';
import { emitFix, fakeLocationRecord } from '@/platform/location/fake';
import { startTenantOffer } from '@/screens/auth/DangNhap/tenantOffer';

jest.mock('../../../api/apiService', () => ({ apiService: { getTenantPublic: jest.fn() } }));

const load = apiService.getTenantPublic as jest.Mock;
const tenants = [
  { code: 'HALVENOR', name: 'Đảng bộ thành phố Halvenor', lat: 16.0544, long: 108.2022 },
  { code: 'TAVOLIN', name: 'Đảng bộ tỉnh Tavolin', lat: 21.0285, long: 105.8542 },
];
/**
 * `setImmediate` runs after the promise callbacks already queued, so the mocked list has been
 * handled once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the tenant offer', () => {
  beforeEach(() => load.mockResolvedValue({ data: tenants }));

  it('uses the position the app holds, without a watch', async () => {
    const onOffer = jest.fn();
    startTenantOffer({ lat: '21.03', lng: '105.85' }, onOffer);
    await flush();
    expect(onOffer).toHaveBeenCalledWith(tenants[1]);
    expect(fakeLocationRecord().started).toEqual([]);
  });

  it('starts the watch after the list and takes only its first fix', async () => {
    const onOffer = jest.fn();
    startTenantOffer(null, onOffer);
    expect(fakeLocationRecord().started).toEqual([]);
    await flush();
    expect(fakeLocationRecord()).toEqual({ started: [{ maximumAge: 1000 }], running: 1 });
    // The first fix is close to tenants[0] and the second to tenants[1]; a single call with
    // tenants[0] shows that the second fix was ignored.
    emitFix({ lat: 16.05, lng: 108.2 });
    emitFix({ lat: 21.03, lng: 105.85 });
    expect(onOffer.mock.calls).toEqual([[tenants[0]]]);
    expect(fakeLocationRecord().running).toBe(0);
  });

  it('offers nothing far from every tenant', async () => {
    const onOffer = jest.fn();
    startTenantOffer({ lat: 48.85, lng: 2.35 }, onOffer);
    await flush();
    expect(onOffer).not.toHaveBeenCalled();
  });

  it('ends quietly when the list fails, and closing stops the watch', async () => {
    // Only the next call fails; the second start below gets the list from `beforeEach` again.
    load.mockRejectedValueOnce(new Error('offline'));
    const failed = jest.fn();
    startTenantOffer(null, failed);
    await flush();
    expect(fakeLocationRecord().started).toEqual([]);

    const onOffer = jest.fn();
    const close = startTenantOffer(null, onOffer);
    await flush();
    // Closing comes after the watch has started and before a fix, so the fix that follows must
    // reach nobody.
    close();
    emitFix({ lat: 16.05, lng: 108.2 });
    expect(fakeLocationRecord().running).toBe(0);
    expect(onOffer).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});
