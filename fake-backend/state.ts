import { randomBytes } from 'node:crypto';
import type { FakeConfig } from './config';
import { demoStudent, guestStudent, type FakeStudent } from './data/students';

export interface Session {
  token: string;
  student: FakeStudent;
}

/** Everything the fake back end knows, in memory; `reset` brings it back to its first state. */
export class FakeState {
  readonly sessions = new Map<string, Session>();
  /** Feedback received, oldest first. */
  readonly feedback: { login: string; form: string; comment: string; photos: number }[] = [];
  /** Each account's data by login, kept across sign-ins until `reset`. */
  readonly accounts = new Map<string, FakeStudent>();
  acceptedVersions: string[];
  /** Where browsers reach the second listener (another origin than the app and the API). */
  siteOrigin = 'http://127.0.0.1:0';
  private readonly resetHooks: (() => void)[] = [];

  constructor(readonly config: FakeConfig) {
    this.acceptedVersions = [...config.acceptedVersions];
  }

  reset(): void {
    this.sessions.clear();
    this.feedback.length = 0;
    this.accounts.clear();
    this.acceptedVersions = [...this.config.acceptedVersions];
    for (const hook of this.resetHooks) hook();
  }

  /** State a routes module keeps beside this one goes back to its first value with `reset`. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** Issues a fresh opaque token for the account with these credentials, or null. */
  signIn(login: string, password: string): string | null {
    let make: (() => FakeStudent) | null = null;
    if (login === this.config.demoLogin && password === this.config.demoPassword) make = demoStudent;
    else if (login === this.config.guestWord && password === this.config.guestWord) make = guestStudent;
    if (!make) return null;
    const student = this.accounts.get(login) ?? make();
    this.accounts.set(login, student);
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { token, student });
    return token;
  }

  session(token: string | null): Session | null {
    return token === null ? null : (this.sessions.get(token) ?? null);
  }
}
