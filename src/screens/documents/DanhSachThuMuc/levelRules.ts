import type { CoSoDang } from '@/api';

/** The unit of the picker's name: the first unit of that name; the last unit before a choice. */
export function chosenUnit(
  units: readonly CoSoDang[],
  chosenName: string | null,
): CoSoDang | undefined {
  if (chosenName === null) return units.at(-1);
  return units.find((unit) => unit.ten === chosenName);
}
