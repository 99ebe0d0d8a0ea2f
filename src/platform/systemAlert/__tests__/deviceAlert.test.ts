import { Alert } from 'react-native';

import { showSystemAlert } from '..';

it('hands the alert to the system, not cancelable by a tap outside', () => {
  const alert = jest.spyOn(Alert, 'alert');
  const buttons = [{ text: 'Ok' }];
  showSystemAlert('Thông báo', 'Nội dung', buttons);
  expect(alert).toHaveBeenCalledWith('Thông báo', 'Nội dung', buttons, { cancelable: false });
});
