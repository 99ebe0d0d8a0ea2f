import dayjs from 'dayjs';

import type { DangVien } from '@/api/records';

/**
 * The members whose name holds the search text exactly as typed (case and marks as they
 * are); all of them for an empty text.
 */
export function filterContacts(members: readonly DangVien[], search: string): DangVien[] {
  if (search === '') return [...members];
  return members.filter((member) => (member.hoVaTen ?? '').includes(search));
}

/** A birth date as "DD-MM-YYYY"; nothing for a missing or unreadable one. */
export function birthDateText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : undefined;
}

/** A phone number as the dialer gets it: its digits and "+", "*", "#" only; nothing when none. */
export function dialAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const dialled = phone.replace(/[^0-9+*#]/g, '');
  return dialled === '' ? undefined : `tel:${dialled}`;
}

/** The row key of a contact: its `_id`, else its place. */
export function contactKey(member: DangVien, index: number): string {
  return member._id ? member._id : `row-${index}`;
}
