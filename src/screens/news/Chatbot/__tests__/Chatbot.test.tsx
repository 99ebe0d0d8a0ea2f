/*
 * Drives the chatbot screen against a mocked connection instead of a server. Opening the screen
 * stores its handlers in the shared `fake` object; `connect` and `receive` then play the server's
 * side through them, while texts the screen sends and connections it closes are recorded for the
 * assertions. A test has to render first, as no handlers exist before that, and has to connect
 * before it can use the conversation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import type { ChatbotHandlers } from '@/services/chatbot';
import { renderScreen } from '../../../../../test/render';
import { Chatbot } from '..';

/** The fake connection: what the screen sent, and a way to play the server's side. */
const fake = {
  handlers: null as ChatbotHandlers | null,
  sent: [] as string[],
  opened: 0,
  closed: 0,
};

// Jest hoists this call above the imports, so the screen gets the mock when it loads. The factory
// touches `fake` only inside `openChatbot` and the returned functions, which run after `fake` has
// been initialised.
jest.mock('@/services/chatbot', () => ({
  openChatbot: (handlers: ChatbotHandlers) => {
    fake.handlers = handlers;
    fake.opened += 1;
    return {
      sendText: (msg: string) => fake.sent.push(msg),
      close: () => {
        fake.closed += 1;
      },
    };
  },
}));

/**
 * Wrapped in `act` so the state updates set off by the handler are rendered before the next
 * assertion. With no handlers stored yet, the optional call does nothing.
 */
const connect = () => act(() => fake.handlers?.onConnect());
const receive = (packet: unknown) => act(() => fake.handlers?.onPacket(packet));

async function open() {
  const rendered = await renderScreen(routeNames.Chatbot, Chatbot);
  connect();
  return rendered;
}

// `fake` is shared by the tests, so counts and sent texts would carry over without this. Replacing
// the `sent` array works because `sendText` looks it up again on each call.
beforeEach(() => {
  fake.handlers = null;
  fake.sent = [];
  fake.opened = 0;
  fake.closed = 0;
});

describe('the chatbot screen', () => {
  it('waits for the first connection under the header, then shows the greeting and topics', async () => {
    await renderScreen(routeNames.Chatbot, Chatbot);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText('Chatbot')).toBeTruthy();
    connect();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Đồng chí muốn hỏi thông tin về chủ đề nào?')).toBeTruthy();
    expect(screen.getByLabelText('Quyền lợi của Đảng viên')).toBeTruthy();
  });

  it('a topic choice removes its card, shows the choice and sends it; the keyboard closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    fireEvent.press(screen.getByLabelText('Quyền lợi của Đảng viên'));
    expect(fake.sent).toEqual(['Quyền lợi của Đảng viên']);
    // This title is drawn by the topic card, so its absence shows that the card went away.
    expect(screen.queryByText('Đồng chí muốn hỏi thông tin về chủ đề nào?')).toBeNull();
    expect(screen.getByTestId('chat-user-bubble')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
  });

  // Each text reaches the connection unchanged; only the bubble differs. The second and third
  // begin with "KHÔNG" and "COS ", the prefixes `isSilentText` keeps out of the conversation.
  it.each([
    ['Điều lệ Đảng là gì?', true],
    ['KHÔNG muốn hỏi nữa', false],
    ['COS an@gmail.com', false],
  ])('a typed "%s" is sent; a member bubble: %s', async (text, bubble) => {
    await open();
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Mời bạn nhập câu hỏi?'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(fake.sent).toEqual([text]);
    expect(screen.queryAllByTestId('chat-user-bubble')).toHaveLength(bubble ? 1 : 0);
  });

  it('runs a follow-up card: "Không" refuses unseen, "khác" sends nothing', async () => {
    await open();
    const card = {
      msg: { type: 4, question: 'Nhận tài liệu qua email?', message: ['Có', 'Không', 'Khác'] },
    };
    // The type sits inside `msg`, which makes this a follow-up packet, and its question becomes
    // the title of the card.
    receive(card);
    expect(screen.getByText('Nhận tài liệu qua email?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Không'));
    expect(fake.sent).toEqual(['KHÔNG']);
    expect(screen.queryByText('Nhận tài liệu qua email?')).toBeNull();
    expect(screen.queryAllByTestId('chat-user-bubble')).toHaveLength(0);

    receive(card);
    fireEvent.press(screen.getByLabelText('Khác'));
    // Still the single refusal from the first card: "Khác" removed its card without adding a text.
    expect(fake.sent).toEqual(['KHÔNG']);
    expect(screen.queryByText('Nhận tài liệu qua email?')).toBeNull();
  });

  it('asks for an e-mail: a bad address turns it red and stays; a good one sends "COS "', async () => {
    await open();
    receive({ msg: { type: 4, question: 'Email?', message: ['Có'] } });
    fireEvent.press(screen.getByLabelText('Có'));
    expect(screen.getByText('Mời bạn nhập email')).toBeTruthy();
    // Has "@" but no ".", so `isEmailAccepted` turns it down and nothing is sent.
    fireEvent.changeText(screen.getByLabelText('Email'), 'an@gmail');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Nhập sai địa chỉ email')).toBeTruthy();
    expect(fake.sent).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'an@gmail.com');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(fake.sent).toEqual(['COS an@gmail.com']);
    expect(screen.queryByTestId('email-prompt')).toBeNull();

    // A later opening keeps the error look; a tap outside declines.
    receive({ msg: { type: 4, question: 'Email?', message: ['Có'] } });
    fireEvent.press(screen.getByLabelText('Có'));
    expect(screen.getByText('Nhập sai địa chỉ email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-prompt-outside'));
    expect(fake.sent).toEqual(['COS an@gmail.com', 'KHÔNG']);
    // Both sent texts start with a silent prefix, so neither left a member bubble.
    expect(screen.queryAllByTestId('chat-user-bubble')).toHaveLength(0);
  });

  it('a topic card tapped after newer entries disappears from its place; the newer stay', async () => {
    await open();
    receive({ type: 1, msg: 'Gọi #0123456789#' });
    fireEvent.press(screen.getByLabelText('Nhiệm vụ của Đảng viên'));
    // One bot bubble from the opening entries plus the received answer, which shows that removing
    // the older card left the newer entry alone.
    expect(screen.getAllByTestId('chat-bot-bubble')).toHaveLength(2);
    expect(screen.queryAllByTestId('chat-choice-card')).toHaveLength(0);
  });

  it('a new choices packet renames the follow-up card', async () => {
    await open();
    receive({ msg: { type: 4, question: 'Câu cũ?', message: ['Có'] } });
    // A topics packet sets the current question too, but its own card keeps the fixed topic title.
    // "Câu mới?" can therefore only appear on the older follow-up card, whose title is read from
    // that shared question.
    receive({ type: 2, msg: 'Câu mới?', choices: ['A'] });
    expect(screen.queryByText('Câu cũ?')).toBeNull();
    expect(screen.getByText('Câu mới?')).toBeTruthy();
  });

  it('closes its connection on leaving and keeps the conversation for the next visit', async () => {
    const { store, unmount } = await open();
    fireEvent.press(screen.getByLabelText('Quyền lợi của Đảng viên'));
    act(() => NavigationService.pop());
    unmount();
    // Popping the screen and then unmounting the tree must close the connection once, not twice.
    expect(fake.closed).toBe(1);
    const kept = store.getState().chatbotReducer.MessagesChatbot;
    // The opening bot text and the member's choice: the topic card was taken out when the choice
    // was added, so the count stays at two.
    expect(kept).toHaveLength(2);
  });
});
