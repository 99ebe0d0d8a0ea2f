/** The parameters of the built routes of one area: members and the organisation. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled as the screens land
export interface MembersRouteParams {}
