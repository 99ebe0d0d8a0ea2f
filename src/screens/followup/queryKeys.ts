/** Query keys of the follow-up screens; each holds everything its load depends on. */
export const followupKeys = {
  ownTasks: (kind: 'dinhKy' | 'khac') => ['followup', 'ownTasks', kind] as const,
  meetingTasks: (eventId: string) => ['followup', 'meetingTasks', eventId] as const,
  meeting: (eventId: string) => ['followup', 'meeting', eventId] as const,
  manager: (eventId: string, userId: string) => ['followup', 'manager', eventId, userId] as const,
  exemption: (eventId: string) => ['followup', 'exemption', eventId] as const,
  receivers: (eventId: string) => ['followup', 'receivers', eventId] as const,
  allTasks: () => ['followup', 'allTasks'] as const,
  // Petitions and issued documents of a meeting.
  /** The petitions of a meeting. */
  petitions: (idSuKien: string) => ['followup', 'petitions', idSuKien] as const,
  /** The counts of a meeting's petitions by kind. */
  petitionStats: (idSuKien: string) => ['followup', 'petitionStats', idSuKien] as const,
  /** The resolutions or thematic reports issued for a meeting. */
  resolutions: (idSuKien: string) => ['followup', 'resolutions', idSuKien] as const,
  /** The meeting as the resolutions list fetches it again. */
  resolutionEvent: (idSuKien: string) => ['followup', 'resolutionEvent', idSuKien] as const,
  // Reports between units.
  /** The user's current unit, for the report forms. */
  reportUnit: () => ['followup', 'reportUnit'] as const,
  /** The user's groups, offered as report recipients. */
  reportGroups: () => ['followup', 'reportGroups'] as const,
  /** The first 50 users, offered as report recipients. */
  reportPersons: () => ['followup', 'reportPersons'] as const,
  /** The monthly activity report a meeting's cell sent for its month. */
  monthlyReport: (idSuKien: string, thang: string, nam: string) =>
    ['followup', 'monthlyReport', idSuKien, thang, nam] as const,
  /** The reports the user's unit sent one way, by search text and the hub's reload count. */
  sentReports: (direction: string, keyword: string, refresh: number) =>
    ['followup', 'sentReports', direction, keyword, refresh] as const,
  /** The reports the user received, by search text and the hub's reload count. */
  receivedReports: (keyword: string, refresh: number) =>
    ['followup', 'receivedReports', keyword, refresh] as const,
};
