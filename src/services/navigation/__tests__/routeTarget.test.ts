/*
 * Checks that a target reaches NavigationService.navigate as a name and parameters, and that a
 * table's route name yields a target only when registered.
 */
import { routeNames } from '@/config/routeNames';
import { NavigationService, openTarget, routeTarget, tableTarget } from '..';

describe('route targets', () => {
  it('opens a target with its parameters, and one without', () => {
    // openTarget calls the method through this object, so the spy catches it and no stack is
    // needed.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openTarget(routeTarget(routeNames.CongTacDang, { initIndex: 1 }));
    openTarget(routeTarget(routeNames.Bookmark));
    expect(navigate.mock.calls).toEqual([
      ['CongTacDang', { initIndex: 1 }],
      ['Bookmark', undefined],
    ]);
  });

  it.each([
    ['a registered route', 'SinhHoatChiBo', { name: 'SinhHoatChiBo' }],
    ['a name the stack does not register', 'KhongCo', null],
  ])('a table’s route name: %s', (_case, name, target) => {
    expect(tableTarget(name)).toEqual(target);
  });
});
