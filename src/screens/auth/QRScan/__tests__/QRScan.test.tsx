/*
 * Drives the QR reader through the fake scanner, with the navigation service's pop replaced so
 * that nothing really leaves the screen. The tests cover the order of closing and handing over,
 * and an opener that passes no handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/config/routeNames';
import { scanQRCode } from '@/platform/qrScanner/fake';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { QRScan } from '..';

afterEach(() => jest.restoreAllMocks());

describe('QRScan', () => {
  it('at the first code goes back, then hands the text unchanged; later codes are not read', async () => {
    const order: string[] = [];
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {
      order.push('pop');
    });
    const handleQRScan = jest.fn((text: string) => order.push(`handler ${text}`));
    await renderScreen(routeNames.QRScan, QRScan, { params: { handleQRScan } });
    expect(screen.getByText('Quét mã QR')).toBeOnTheScreen();

    // The mocked pop leaves the screen mounted, so the second code is one the screen itself has to
    // ignore.
    act(() => {
      scanQRCode(' room/42?x=1 ');
      scanQRCode('room-43');
    });
    // One space comes from the recorder's template and one from the code: the text is not trimmed.
    expect(order).toEqual(['pop', 'handler  room/42?x=1 ']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without a handler the code is dropped; the back arrow goes back', async () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    await renderScreen(routeNames.QRScan, QRScan);
    act(() => {
      expect(scanQRCode('room-1')).toBe(true);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
