/** Query keys of the follow-up screens; each holds everything its load depends on. */
export const followupQueryKeys = {
  ownTasks: (kind: 'dinhKy' | 'khac') => ['followup', 'ownTasks', kind] as const,
  meetingTasks: (eventId: string) => ['followup', 'meetingTasks', eventId] as const,
  meeting: (eventId: string) => ['followup', 'meeting', eventId] as const,
  manager: (eventId: string, userId: string) => ['followup', 'manager', eventId, userId] as const,
  exemption: (eventId: string) => ['followup', 'exemption', eventId] as const,
  receivers: (eventId: string) => ['followup', 'receivers', eventId] as const,
  allTasks: () => ['followup', 'allTasks'] as const,
};
