/*
 * Exercises the tenant chooser through its rendered screen, with the tenant request mocked and the
 * session headers and storage read back through their own modules. The tests cover a searched
 * choice, a choice without a name and a failed load. Callbacks read storage at the moment they are
 * called, which is how the order of storing and telling is checked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';

import { apiService } from '@/api/apiService';
import { currentSessionHeaders } from '@/api/http/sessionHeaders';
import { appStorage, KEY } from '@/services/storage';
import { createAppQueryClient } from '@/services/screenData';
import { renderWithProviders } from '../../../../../test/render';
import { ChonDVHanhChinh } from '..';

// Replaces the whole module, so `getTenantPublic` is the only request that exists here. Each test
// sets its answer before opening the screen, because the list loads on opening.
jest.mock('../../../../api/apiService', () => ({ apiService: { getTenantPublic: jest.fn() } }));

const tenants = [
  { code: 'TAVOLIN', name: 'Đảng bộ tỉnh Tavolin', lat: 21.02, long: 105.85 },
  { code: 'CORVENA', name: 'Đảng ủy Khối Doanh nghiệp Corvena', lat: 16.46, long: 107.59 },
];

/**
 * Renders the screen under a newly created query client, so a list loaded by one test is not
 * served to the next. Returns the fake navigation for checks on `goBack`.
 */
function open(params?: object) {
  const navigation = { goBack: jest.fn() };
  // The screen reads only `goBack` of its navigation and the callback of its route.
  const props = {
    navigation,
    route: { key: 'k', name: 'ChonDVHanhChinh', params },
  } as unknown as ComponentProps<typeof ChonDVHanhChinh>;
  renderWithProviders(
    <QueryClientProvider client={createAppQueryClient()}>
      <ChonDVHanhChinh {...props} />
    </QueryClientProvider>,
  );
  return navigation;
}

describe('the tenant chooser', () => {
  it('stores the choice before telling the callback, then goes back', async () => {
    (apiService.getTenantPublic as jest.Mock).mockResolvedValue({ data: tenants });
    // Collects the name and then what storage held, because the read starts inside the callback.
    // Storing after the callback could leave the old content here.
    const seen: unknown[] = [];
    const navigation = open({
      setDVHCHienTai: (name: string) =>
        void appStorage.getObject(KEY.TENANT_INFO).then((stored) => seen.push(name, stored)),
    });

    const field = await screen.findByLabelText('Tìm kiếm...');
    fireEvent.changeText(field, 'CORVENA');
    // Only the second tenant has CORVENA in its code or name, so the first must vanish; clearing
    // the search brings it back.
    expect(screen.queryByText('Đảng bộ tỉnh Tavolin')).toBeNull();
    fireEvent.press(screen.getByLabelText('Xoá tìm kiếm'));
    expect(screen.getByText('Đảng bộ tỉnh Tavolin')).toBeTruthy();
    // The same search in lower case must still find the tenant.
    fireEvent.changeText(field, 'corvena');
    fireEvent.press(screen.getByText('Đảng ủy Khối Doanh nghiệp Corvena'));

    // Checked right after the press without waiting: the header and the way back must not depend
    // on storage finishing.
    expect(currentSessionHeaders().tenantCode).toBe('CORVENA');
    expect(navigation.goBack).toHaveBeenCalled();
    // The callback's storage read is asynchronous, so its result has to be waited for.
    await waitFor(() => expect(seen).toEqual([tenants[1]?.name, tenants[1]]));
  });

  it('tells the callback of a tenant without a name too, after storing it', async () => {
    const unnamed = { code: 'KHONGTEN', lat: 21.02, long: 105.85 };
    (apiService.getTenantPublic as jest.Mock).mockResolvedValue({ data: [unnamed] });
    const seen: unknown[] = [];
    open({
      setDVHCHienTai: (name: string) =>
        void appStorage.getObject(KEY.TENANT_INFO).then((stored) => seen.push(name, stored)),
    });
    // A tenant without a name has no text to search for, so the row is found by the testID made
    // from its code.
    fireEvent.press(await screen.findByTestId('tenant-row-KHONGTEN'));
    await waitFor(() => expect(seen).toEqual(['', unnamed]));
  });

  it('shows an empty list when the load fails; the back arrow stores nothing', async () => {
    (apiService.getTenantPublic as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const navigation = open();
    // Makes sure the load was really tried before the missing row is taken as proof.
    await waitFor(() => expect(apiService.getTenantPublic).toHaveBeenCalled());
    expect(screen.queryByText('Đảng bộ tỉnh Tavolin')).toBeNull();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The tests above store a tenant under this same key, so the null also relies on storage being
    // emptied between tests.
    await expect(appStorage.getObject(KEY.TENANT_INFO)).resolves.toBeNull();
  });
});
