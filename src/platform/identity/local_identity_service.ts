import type { IdentityService, IdentityUser } from "@/platform/identity/identity_service";

/** An identity service kept in memory, for demo mode and tests. */
export class LocalIdentityService implements IdentityService {
  private user: IdentityUser | null = null;
  private readonly listeners = new Set<(user: IdentityUser | null) => void>();
  private tokenSerial = 0;

  currentUser(): IdentityUser | null {
    return this.user;
  }

  onUserChanged(listener: (user: IdentityUser | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => {
      this.listeners.delete(listener);
    };
  }

  signInAs(uid: string, { email = null, isAnonymous = false }: Partial<LocalUserFields> = {}) {
    let token = this.nextToken(uid);
    this.user = {
      uid,
      email,
      isAnonymous,
      getIdToken: async (forceRefresh = false) => {
        if (forceRefresh) {
          token = this.nextToken(uid);
          this.notify();
        }
        return token;
      },
    };
    this.notify();
  }

  signOut(): void {
    this.user = null;
    this.notify();
  }

  private nextToken(uid: string): string {
    this.tokenSerial++;
    return `local-id-token.${uid}.${this.tokenSerial}`;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.user);
  }
}

interface LocalUserFields {
  readonly email: string | null;
  readonly isAnonymous: boolean;
}
