/** The query keys of the meeting screens' loads. */
export const meetingKeys = {
  /** The signed-in user's user groups, offered as participant and guest groups. */
  userGroups: ['meetings', 'userGroups'] as const,
};
