/** Query keys of the meetings area's screen loads, each holding what its load depends on. */
export const meetingQueryKeys = {
  /** The signed-in user's user groups, offered as participant and guest groups. */
  userGroups: ['meetings', 'userGroups'] as const,
  /** The secretary's roll call of a meeting: sheet, exempt list and members to call. */
  rollCallSheet: (idSuKien: string) => ['meetings', 'rollCall', 'sheet', idSuKien] as const,
  /** A member's own roll call: the sheet of the meeting. */
  ownRollCallSheet: (idSuKien: string) => ['meetings', 'rollCall', 'own', idSuKien] as const,
  /** Whether the signed-in member is exempt from roll calls in a unit. */
  ownRollCallExemption: (unitId: string) => ['meetings', 'rollCall', 'exempt', unitId] as const,
};
