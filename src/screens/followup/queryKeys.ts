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
};
