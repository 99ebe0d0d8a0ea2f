/*
 * Checks the two pure functions behind the newer home's top, the scroll-driven shape of the user
 * card and the header title, without rendering anything.
 */
import { getWidth, WIDTH_PH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { homeTitle } from '../components/HomeHeader';
import { userCardShape } from '../userCardShape';

// The title without a tenant is a translated text, so the locale must be fixed before the cases
// run.
beforeAll(() => translator.setLocale('vi'));

describe('the newer home', () => {
  // Offset 32.5 is half of 65 and gives the halfway width and radius; past 65 the shape stays put.
  it.each([
    [0, WIDTH_PH(343), WIDTH_PH(12)],
    [32.5, (WIDTH_PH(343) + getWidth()) / 2, WIDTH_PH(6)],
    [65, getWidth(), 0],
    [100, getWidth(), 0],
  ])('the user card at offset %d is %d wide with radius %d', (offset, width, radius) => {
    const shape = userCardShape(offset);
    expect(shape.width).toBeCloseTo(width);
    expect(shape.radius).toBeCloseTo(radius);
  });

  it.each([
    [{ code: 'HALVENOR', name: 'Bộ Halvenor' }, 'Halvenor'],
    [{ code: 'DRELMOR', name: 'Tập đoàn Drelmor' }, 'Lumaro Tập đoàn Drelmor'],
    [null, 'Lumaro'],
  ])('the header title for %j is "%s"', (tenant, title) => {
    expect(homeTitle(tenant)).toBe(title);
  });
});
