import { mapNumberPhone } from '@/config/commonUtils/speech';

/** The kind of a conversation entry. */
export const CHAT_KIND = { ANSWER: 0, MEMBER: 1, TOPICS: 2, BOT_TEXT: 3, FOLLOW_UP: 4 } as const;
export type ChatKind = (typeof CHAT_KIND)[keyof typeof CHAT_KIND];

/** One entry of the conversation: text (kinds 0, 1, 3) or choices (kinds 2, 4). */
export interface ChatbotMessage {
  user: ChatKind;
  content: string | readonly string[];
  /** Set on entries made during the run: a key for the list and when the entry arrived (ms). */
  id?: string;
  at?: number;
}

const KINDS = new Set<number>(Object.values(CHAT_KIND));

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The entries of the stored list that have the shape of one; others are left out. */
export function readMessages(list: unknown): ChatbotMessage[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is ChatbotMessage => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { user, content } = entry as { user?: unknown; content?: unknown };
    if (typeof user !== 'number' || !KINDS.has(user)) return false;
    return typeof content === 'string' || isTextList(content);
  });
}

let made = 0;

/** A new entry of the given kind, stamped with its arrival time. */
export function newEntry(user: ChatKind, content: string | readonly string[], now: number) {
  made += 1;
  return { user, content, id: `m${now}-${made}`, at: now } satisfies ChatbotMessage;
}

/** The list key of an entry: its id, or its place for the opening entries. */
export function entryKey(entry: ChatbotMessage, index: number): string {
  return entry.id ?? `i${index}`;
}

/** What one received packet changes. */
export interface PacketEffect {
  added: ChatbotMessage[];
  /** The new current question, when a row set one. */
  question?: string;
  /** One entry per answer for the answer-image list. */
  images: unknown[];
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The rows of the packet table that a received "m" packet matches, each handled in the
 * table's order: an answer (type 1, its "#" marks removed), a bot text (type 3), topic choices
 * (type 2) and a follow-up question (`msg` of type 4). A packet matching no row changes nothing.
 */
export function packetEffect(packet: unknown, now: number): PacketEffect {
  const effect: PacketEffect = { added: [], images: [] };
  const type = member(packet, 'type');
  const msg = member(packet, 'msg');
  if (type === 1 && (typeof msg === 'string' || msg === undefined || msg === null)) {
    effect.added.push(newEntry(CHAT_KIND.ANSWER, mapNumberPhone(msg ?? '').result, now));
    effect.images.push(member(msg, 'imageLink') ?? null);
  }
  if (type === 3 && (typeof msg === 'string' || msg === undefined || msg === null)) {
    effect.added.push(newEntry(CHAT_KIND.BOT_TEXT, msg ?? '', now));
  }
  const choices = member(packet, 'choices');
  if (type === 2 && typeof msg === 'string' && isTextList(choices)) {
    effect.added.push(newEntry(CHAT_KIND.TOPICS, choices, now));
    effect.question = msg;
  }
  const followUp = typeof msg === 'object' && msg !== null ? msg : null;
  const question = member(followUp, 'question');
  const message = member(followUp, 'message');
  if (member(followUp, 'type') === 4 && typeof question === 'string' && isTextList(message)) {
    effect.added.push(newEntry(CHAT_KIND.FOLLOW_UP, message, now));
    effect.question = question;
  }
  return effect;
}

/** Texts sent without a member bubble: an e-mail answer and a refusal. */
export function isSilentText(text: string): boolean {
  return text.startsWith('COS ') || text.startsWith('KHÔNG');
}

/** What a choice on a follow-up card does. */
export type FollowUpAction = 'nothing' | 'refuse' | 'askEmail';

export function followUpAction(choice: string): FollowUpAction {
  if (choice.toLowerCase() === 'khác') return 'nothing';
  if (choice === 'Không') return 'refuse';
  return 'askEmail';
}

/** An address the e-mail prompt accepts: not empty, with "@" and ".". */
export function isEmailAccepted(address: string): boolean {
  return address !== '' && address.includes('@') && address.includes('.');
}

export const EMAIL_MAX_LENGTH = 50;

/**
 * The lines of a member bubble: cut at every "</li><li>", and at the first "<ol><li>" and the
 * first "</li></ol>".
 */
export function memberLines(text: string): string[] {
  const marked = text.replace('<ol><li>', '</li><li>').replace('</li></ol>', '</li><li>');
  return marked.split('</li><li>');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A bubble's time on a 12-hour clock: 12:05 PM at noon past five, 12:30 AM half past midnight. */
export function bubbleTime(date: Date): string {
  const hours = date.getHours();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(shown)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
