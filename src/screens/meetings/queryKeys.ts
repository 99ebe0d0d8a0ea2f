/**
 * The keys of the meetings area's loads and device reads. A key holds everything its load
 * depends on; `invalidateScreenData(meetingKeys.x(…))` reloads what it names.
 */
export const meetingKeys = {
  thuKyRole: (accountId: string, unitId: string, eventId: string) =>
    ['thuKyRole', accountId, unitId, eventId] as const,
  monthEvents: (thangNam: unknown, date: unknown) => ['LichThang', thangNam, date] as const,
  setting: (name: string) => ['setting', name] as const,
  detail: (id: string) => ['DetailEvent', id] as const,
  evaluation: (part: 'questions' | 'mine' | 'result', idSuKien: string) =>
    ['BieuQuyetChamDiem', part, idSuKien] as const,
  createRight: (kind: unknown) => ['createRight', kind] as const,
  meetingYear: (unitId: unknown, year: unknown, scope: unknown) =>
    ['meetingYear', unitId, year, scope] as const,
  meetingMonth: (...parts: readonly unknown[]) => ['meetingMonth', ...parts] as const,
  note: (id: string) => ['note', id] as const,
  readableUris: (uris: readonly string[]) => ['readableUris', ...uris] as const,
  preparation: (eventId: unknown) => ['preparation', eventId] as const,
  monthNotices: (year: unknown, month: unknown, idSuKien: unknown) =>
    ['monthNotices', year, month, idSuKien] as const,
  workflowEvent: (idSK: unknown) => ['workflowEvent', idSK] as const,
  /** The persons an event's edit form offers as its chair and as its clerk. */
  eventChairs: (idSuKien: string) => ['meetings', 'edit', 'chairs', idSuKien] as const,
  eventClerks: (idSuKien: string) => ['meetings', 'edit', 'clerks', idSuKien] as const,
  /** The signed-in user's user groups, offered as participant and guest groups. */
  userGroups: ['meetings', 'userGroups'] as const,
  /** The secretary's roll call of a meeting: sheet, exempt list and members to call. */
  rollCallSheet: (idSuKien: string) => ['meetings', 'rollCall', 'sheet', idSuKien] as const,
  /** A member's own roll call: the sheet of the meeting. */
  ownRollCallSheet: (idSuKien: string) => ['meetings', 'rollCall', 'own', idSuKien] as const,
  /** Whether the signed-in member is exempt from roll calls in a unit. */
  ownRollCallExemption: (unitId: string) => ['meetings', 'rollCall', 'exempt', unitId] as const,
  /** The signed-in member's sent answers to a meeting's vote. */
  sentAnswers: (eventId: string) => ['meetings', 'votes', 'sentAnswers', eventId] as const,
  /** The results of a meeting's votes. */
  voteStatistics: (eventId: string) => ['meetings', 'votes', 'statistics', eventId] as const,
  /** The members who gave one answer to one question. */
  voters: (eventId: string, questionId: string, traLoi: string) =>
    ['meetings', 'votes', 'voters', eventId, questionId, traLoi] as const,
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
