/*
 * Runs a whole page of questions with a real store and a fixed shuffle, so the option order is
 * known. The tests press rows by their labels, read the answers reported through the callback, and
 * then use the check button, which appears only after the settings action has been dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FormBlock } from '@/api/records';
import { actionTypes as T } from '@/store/actions/actionTypes';
import { renderWithProviders } from '../../../../../test/render';
import { QuestionBlockPage } from '../QuestionBlockPage';

/**
 * For s1 only A is right, while m1 needs both X and Y. The last two cover a choice without options
 * and a type that the page does not draw.
 */
const BLOCK: FormBlock = {
  questions: [
    {
      _id: 's1',
      type: 'SingleChoice',
      questionText: 'Câu một chọn',
      required: true,
      choiceOptions: [
        { _id: 'A', value: 'Phương án A', correct: true },
        { _id: 'B', value: 'Phương án B' },
        { _id: 'C', value: 'Phương án C' },
      ],
    },
    {
      _id: 'm1',
      type: 'MultipleChoice',
      questionText: 'Câu nhiều chọn',
      choiceOptions: [
        { _id: 'X', value: 'Ý X', correct: true },
        { _id: 'Y', value: 'Ý Y', correct: true },
      ],
    },
    { _id: 'e1', type: 'SingleChoice', questionText: 'Câu không phương án' },
    { _id: 'g1', type: 'GridSingleChoice', questionText: 'Câu lưới' },
  ],
};

/** Draws C, A, B for the three options, then keeps every later list as it is. */
function drawCAB() {
  // Once both draws are used up, 0.999 makes each Fisher-Yates step swap an item with itself: for
  // three items, floor(0.999 * 3) = 2, the last position.
  const draws = [0.5, 0.1];
  return () => draws.shift() ?? 0.999;
}

function open(withCheck: boolean) {
  const onChange = jest.fn();
  const rendered = renderWithProviders(
    <QuestionBlockPage data={BLOCK} onChangeMyAnswer={onChange} random={drawCAB()} />,
  );
  // Dispatched after the first render, inside act, so the page redraws with the check enabled
  // before the test goes on.
  if (withCheck) {
    act(() => {
      rendered.store.dispatch({
        type: T.SETTING_CAU_HINH_HTNQ_SUCCESS,
        data: { kiemTraDapAnTungCauHoi: true },
      });
    });
  }
  return onChange;
}

/**
 * Only the options of s1 have the radio role here, so the labels give its drawn order without the
 * rows of m1.
 */
const order = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const state = (label: string) => screen.getByLabelText(label).props.accessibilityState;

describe('a page of questions', () => {
  it('shows the options in the drawn order, kept through answers and the check', () => {
    const onChange = open(true);
    expect(order()).toEqual(['Phương án C', 'Phương án A', 'Phương án B']);
    // BLOCK is shared by the tests, so shuffling must work on a copy and leave A first in the
    // fixture.
    expect(BLOCK.questions?.[0].choiceOptions?.[0]._id).toBe('A');
    fireEvent.press(screen.getByLabelText('Phương án B'));
    expect(onChange).toHaveBeenLastCalledWith({ questionId: 's1', singleChoiceAnswerId: 'B' });
    fireEvent.press(screen.getByText('Kiểm tra đáp án'));
    expect(screen.getByText('Đồng chí trả lời chưa chính xác')).toBeTruthy();
    expect(order()).toEqual(['Phương án C', 'Phương án A', 'Phương án B']);
    // Locked: a press changes nothing and reports nothing.
    fireEvent.press(screen.getByLabelText('Phương án A'));
    expect(state('Phương án B').checked).toBe(true);
    expect(state('Phương án A').disabled).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Đóng'));
    expect(screen.queryByText('Đồng chí trả lời chưa chính xác')).toBeNull();
    // The check has already been made, so a second press must not bring the message back.
    fireEvent.press(screen.getByText('Kiểm tra đáp án'));
    expect(screen.queryByText('Đồng chí trả lời chưa chính xác')).toBeNull();
  });

  // B is wrong for s1, but X and Y together are right for m1, which comes later on the page and so
  // decides the message.
  it('judges the last choice in page order and leaves unanswered ones open', () => {
    const onChange = open(true);
    fireEvent.press(screen.getByLabelText('Phương án B'));
    fireEvent.press(screen.getByLabelText('Ý X'));
    fireEvent.press(screen.getByLabelText('Ý Y'));
    expect(onChange).toHaveBeenLastCalledWith({
      questionId: 'm1',
      multipleChoiceAnswerId: ['X', 'Y'],
    });
    fireEvent.press(screen.getByText('Kiểm tra đáp án'));
    expect(screen.getByText('Chúc mừng đồng chí đã trả lời chính xác')).toBeTruthy();
  });

  it('shows a choice without options as its text, draws other kinds as space, and hides the check without settings', () => {
    open(false);
    expect(screen.getByText('Câu không phương án')).toBeTruthy();
    expect(screen.queryByText('Câu lưới')).toBeNull();
    expect(screen.queryByText('Kiểm tra đáp án')).toBeNull();
  });
});
