/** The points as shown: a number or a text as it stands, else 0. */
export function pointsText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return '0';
}
