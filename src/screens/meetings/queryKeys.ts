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
  /** The scoring form of a meeting, per opening of the form (`mount`), reloaded in place. */
  scoringForm: (idSuKien: string, mount: number) =>
    ['meetings', 'scoring', 'form', idSuKien, mount] as const,
  /** Whether the signed-in user manages the meeting of the scoring form, per opening. */
  scoringManager: (idSuKien: string, mount: number) =>
    ['meetings', 'scoring', 'manager', idSuKien, mount] as const,
  /** The signed-in member's own opinion on a meeting's scoring form. */
  ownScoringOpinion: (idSuKien: string) => ['meetings', 'scoring', 'ownOpinion', idSuKien] as const,
  /** The counts of the members' opinions on a meeting's scoring form. */
  scoringOpinionCounts: (idSuKien: string) => ['meetings', 'scoring', 'counts', idSuKien] as const,
  /** Who has and who has not given an opinion on a meeting's scoring form. */
  scoringStatistics: (idSuKien: string) => ['meetings', 'scoring', 'statistics', idSuKien] as const,
};
