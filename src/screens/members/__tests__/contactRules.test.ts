/*
 * Table tests for the contact helpers, covering name search, birth date text and dial address,
 * with empty and missing input.
 */
import { birthDateText, dialAddress, filterContacts } from '@/screens/members/hooks/contactRules';

describe('contacts', () => {
  const members = [{ hoVaTen: 'An Văn Bình' }, { hoVaTen: 'Phạm Thị Lan' }, {}];

  // "an" misses "An Văn Bình" because A is a capital and ă is a different letter.
  it.each([
    ['', ['An Văn Bình', 'Phạm Thị Lan', undefined]],
    ['an', ['Phạm Thị Lan']],
    ['An', ['An Văn Bình']],
    ['Pham', []],
  ])('the text "%s" keeps the names holding it as typed', (search, names) => {
    expect(filterContacts(members, search).map((member) => member.hoVaTen)).toEqual(names);
  });

  it.each([
    ['1990-06-11T00:00:00.000Z', '11-06-1990'],
    ['', undefined],
    ['không rõ', undefined],
    [undefined, undefined],
  ])('the birth date %s shows as %s', (value, text) => {
    expect(birthDateText(value)).toBe(text);
  });

  // Letters and punctuation are dropped but digits stay, so the 1 in "alert(1)" ends up behind
  // 0976.
  it.each([
    ['0976 456 789', 'tel:0976456789'],
    ['+84976456789', 'tel:+84976456789'],
    ['*101#', 'tel:*101#'],
    ['0976;javascript:alert(1)', 'tel:09761'],
    ['', undefined],
    [undefined, undefined],
  ])('the phone %s is dialled as %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});
