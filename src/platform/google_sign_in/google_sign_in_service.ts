/** Google Sign-In, set up once at start-up; the sign-in itself goes through the identity service. */
export interface GoogleSignInService {
  initialize(): Promise<void>;
}
