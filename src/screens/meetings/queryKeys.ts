/** The query keys of the meeting screens' loads. */
export const meetingKeys = {
  /** The signed-in user's user groups, offered as participant and guest groups. */
  userGroups: ['meetings', 'userGroups'] as const,
  /** The signed-in member's sent answers to a meeting's vote. */
  sentAnswers: (eventId: string) => ['meetings', 'votes', 'sentAnswers', eventId] as const,
  /** The results of a meeting's votes. */
  voteStatistics: (eventId: string) => ['meetings', 'votes', 'statistics', eventId] as const,
  /** The members who gave one answer to one question. */
  voters: (eventId: string, questionId: string, traLoi: string) =>
    ['meetings', 'votes', 'voters', eventId, questionId, traLoi] as const,
};
