/*
 * Checks the email and phone validators against tables of accepted and refused input, and the two
 * pop-up helpers through recorded alerts. Each pop-up test starts recording before it opens the
 * pop-up, then presses buttons by their text.
 */
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { popupCancel, popupOk, validateEmail, validatePhone } from '../utils';

afterEach(() => jest.restoreAllMocks());

describe('validateEmail', () => {
  // The domain rows accept two to four labels and refuse five, a one-letter name, capitals and
  // hyphens. The trailing space shows that input is not trimmed, and the last rows that
  // non-strings give false instead of throwing.
  it.each([
    ['nguyen.van@abc.com', true],
    ['nguyen.van_a1@abc.com', true],
    ['dang-vien+1@lumaro.vn', true],
    ['a@ab.cd.ef.gh', true],
    ['nguyen.-van@abc.com', false],
    ['nguyen@Abc.com', false],
    ['nguyen@ab-c.com', false],
    ['nguyen@a.com', false],
    ['nguyen@abc.comvn', false],
    ['a@ab.cd.ef.gh.ij', false],
    ['nguyen van@abc.com', false],
    ['nguyen@abc', false],
    ['nguyen@abc.com ', false],
    ['', false],
    [null, false],
    [undefined, false],
    [12345, false],
  ])('%p is %p', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });
});

describe('validatePhone', () => {
  // Both accepted numbers are ten characters long, the plus sign included; nine or eleven digits,
  // a letter or spaces are refused.
  it.each([
    ['0912345678', true],
    ['+849123456', true],
    ['091234567', false],
    ['09123456789', false],
    ['091234567a', false],
    ['091 234 567', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (value, valid) => {
    expect(validatePhone(value)).toBe(valid);
  });
});

describe('titled pop-ups', () => {
  it('popupOk has one button "Ok" that runs the action', () => {
    const alerts = recordSystemAlerts();
    const onOk = jest.fn();
    popupOk('Thông báo', 'Đường link không khả dụng', onOk);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đường link không khả dụng',
    });
    expect(alerts.buttonTexts()).toEqual(['Ok']);
    alerts.press('Ok');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('popupOk without an action still closes on "Ok"', () => {
    const alerts = recordSystemAlerts();
    popupOk('Thông báo', 'Chức năng đang phát triển!');
    expect(() => alerts.press('Ok')).not.toThrow();
  });

  it('popupCancel has "Cancel" then "Ok"; only "Ok" runs the action', () => {
    const alerts = recordSystemAlerts();
    const onOk = jest.fn();
    popupCancel('Thông báo', 'Xoá thư mục?', onOk);
    expect(alerts.buttonTexts()).toEqual(['Cancel', 'Ok']);
    // Cancel is pressed first, while the count is still zero; after "Ok" a stray call could not be
    // told apart.
    alerts.press('Cancel');
    expect(onOk).not.toHaveBeenCalled();
    alerts.press('Ok');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
