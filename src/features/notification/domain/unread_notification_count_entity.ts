/** The number of unread notices. */
export interface UnreadNotificationCountEntity {
  readonly count: number;
}
