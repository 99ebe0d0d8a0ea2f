/*
 * Checks that the device version passes title, message and buttons to Alert.alert as given, with
 * an explicit cancelable that is false when no options come.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from '..';

it.each([
  ['not cancelable by default', undefined, false],
  ['cancelable when asked', { cancelable: true }, true],
])('hands the alert to the system, %s', (_case, options, cancelable) => {
  const alert = jest.spyOn(Alert, 'alert');
  const buttons = [{ text: 'Ok' }];
  showSystemAlert('Thông báo', 'Nội dung', buttons, options);
  expect(alert).toHaveBeenCalledWith('Thông báo', 'Nội dung', buttons, { cancelable });
});
