/*
 * Checks how the touchable is chosen and what each choice does with its inputs. The choice is
 * tested as a plain function of system and version, then the default component is rendered for
 * presses and children, and last a separately loaded copy is rendered as on Android.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resources } from '@/config/resources';
import { TouchableBase, touchableKind } from '../TouchableBase';

describe('TouchableBase', () => {
  // The rows 20 and 21 pin the boundary on Android. Other systems stay with opacity whatever their
  // version, which may be a text such as "17.4".
  it.each([
    ['android', 20, 'opacity'],
    ['android', 21, 'ripple'],
    ['android', 34, 'ripple'],
    ['ios', '17.4', 'opacity'],
    ['web', '', 'opacity'],
  ])('on %s %s it is the %s touchable', (os, version, kind) => {
    expect(touchableKind(os, version)).toBe(kind);
  });

  it('passes presses and inputs through and drops the Android-only feedback inputs', () => {
    const onPress = jest.fn();
    render(
      <TouchableBase onPress={onPress} activeOpacity={0.4} foreground background testID="row">
        <Text>Hàng</Text>
      </TouchableBase>,
    );
    fireEvent.press(screen.getByText('Hàng'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row').props.foreground).toBeUndefined();
  });

  it('reports two children as a usage error', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const twoChildren = [<Text key="a">A</Text>, <Text key="b">B</Text>];
    expect(() =>
      render(
        // @ts-expect-error exactly one child is allowed
        <TouchableBase>{twoChildren}</TouchableBase>,
      ),
    ).toThrow();
  });

  it("on Android 21+ is the ripple in the border colour, where the screen's own inputs win", () => {
    // A fresh module registry lets the component load again under a changed platform. The patches
    // must come before the require, so that whatever the module reads from `Platform` while
    // loading is already Android 30.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', 'android');
      // `jest.replaceProperty` refuses a property that has a getter, so the version is redefined
      // instead.
      Object.defineProperty(Platform, 'Version', { get: () => 30, configurable: true });
      const { TouchableBase: AndroidTouchable } = require('../TouchableBase');
      // Required from the same registry as the component: the class imported outside it would be a
      // different object, and the search by type would find nothing.
      const { RectButton } = require('react-native-gesture-handler');
      const tree = render(
        <AndroidTouchable rippleColor="#123456">
          <Text>Hàng</Text>
        </AndroidTouchable>,
      );
      expect(tree.UNSAFE_getByType(RectButton).props).toMatchObject({
        activeOpacity: 1,
        underlayColor: resources.colors.border,
        rippleColor: '#123456',
        borderless: false,
      });
    });
  });
});
