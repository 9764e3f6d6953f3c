/** The signed-in user's profile, as far as the shared views read it. */
export interface UserProfileEntity {
  /** The numeric user id. */
  readonly id: number;
}
