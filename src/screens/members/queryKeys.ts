/** The screen-data keys of the members screens. */
export const memberKeys = {
  /** The unit a list of `DanhSachDangVien` shows, found by each list for itself. */
  listUnit: (list: UnitListKind) => ['members', 'listUnit', list] as const,
  /** One of the unit's paged lists. */
  unitPages: (list: UnitListKind, unitId: string) => ['members', 'pages', list, unitId] as const,
};

/** The two lists of `DanhSachDangVien`: members, and transfer requests addressed to the unit. */
export type UnitListKind = 'dangVien' | 'yeuCau';
