/** The screen-data keys of the members screens. */
export const memberKeys = {
  /** The unit a list of `DanhSachDangVien` shows, found by each list for itself. */
  listUnit: (list: UnitListKind) => ['members', 'listUnit', list] as const,
  /** One of the unit's paged lists. */
  unitPages: (list: UnitListKind, unitId: string) => ['members', 'pages', list, unitId] as const,
  /** The contacts of one unit. */
  contacts: (unitId: string) => ['members', 'contacts', unitId] as const,
  /** The members of one unit with one party age. */
  partyAge: (unitId: string, tuoiDang: number) =>
    ['members', 'partyAge', unitId, tuoiDang] as const,
  /** The five party-age counts of one unit. */
  partyAgeCounts: (unitId: string) => ['members', 'partyAgeCounts', unitId] as const,
  /** The member record the member card holds for its actions. */
  memberRecord: (id: string) => ['members', 'record', id] as const,
  /** The tenant's root path, where the unit browser starts. */
  browserRoot: () => ['members', 'browserRoot'] as const,
  /** The first page and path of one unit of the unit browser, and its further pages. */
  browserPages: (unitId: string) => ['members', 'browserPages', unitId] as const,
  /** The general introduction's text. */
  introduction: () => ['members', 'introduction'] as const,
  /** The organisation tree answer. */
  orgTree: () => ['members', 'orgTree'] as const,
};

/** The two lists of `DanhSachDangVien`: members, and transfer requests addressed to the unit. */
export type UnitListKind = 'dangVien' | 'yeuCau';
