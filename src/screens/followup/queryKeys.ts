/**
 * The keys of the follow-up area's loads. A key holds everything its load depends on;
 * `invalidateScreenData(followupKeys.x(…))` reloads what it names.
 */
export const followupKeys = {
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
