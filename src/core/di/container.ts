/** A small typed dependency container: factories, lazy singletons, singletons and awaited async singletons. */

export type Environment = 'dev' | 'stg' | 'prod';

/**
 * At run time a token is only its key: two tokens with equal keys reach the same registration,
 * whatever their type parameters say.
 */
export interface Token<T> {
  readonly key: string;
  /** Phantom field carrying the type; never set. */
  readonly __type?: T;
}

export function token<T>(key: string): Token<T> {
  return Object.freeze({ key });
}

export type RegistrationKind = 'factory' | 'lazySingleton' | 'singleton' | 'singletonAsync';

export interface Declaration {
  readonly position: number;
  readonly key: string;
  readonly kind: RegistrationKind;
  readonly environments: readonly Environment[];
  readonly inForce: boolean;
}

interface Entry<T> {
  kind: RegistrationKind;
  build: (c: Container) => T;
  /**
   * Boxed so that a built value of undefined still counts as built.
   */
  instance?: { value: T };
}

export interface RegisterOptions {
  /** Environments the registration is for; none means every environment. */
  env?: readonly Environment[];
}

export class UnregisteredDependencyError extends Error {
  constructor(key: string) {
    super(`No registration for "${key}" in this environment`);
    this.name = 'UnregisteredDependencyError';
  }
}

export class Container {
  private readonly entries = new Map<string, Entry<unknown>>();
  private readonly declared: Declaration[] = [];

  constructor(readonly environment: Environment) {}

  /** Every registration made so far, in order, with whether it took effect here. */
  get declarations(): readonly Declaration[] {
    return this.declared;
  }

  /**
   * Records the registration in either case and tells the caller whether to store it. In 'stg',
   * env ['dev'] gives false, while ['stg', 'prod'] or an empty list gives true. A later
   * registration in force for the same key replaces the entry, but both declarations stay listed.
   */
  private declare<T>(t: Token<T>, kind: RegistrationKind, opts?: RegisterOptions): boolean {
    const environments = opts?.env ?? [];
    const inForce = environments.length === 0 || environments.includes(this.environment);
    this.declared.push(
      Object.freeze({ position: this.declared.length + 1, key: t.key, kind, environments, inForce }),
    );
    return inForce;
  }

  factory<T>(t: Token<T>, build: (c: Container) => T, opts?: RegisterOptions): void {
    if (this.declare(t, 'factory', opts)) this.entries.set(t.key, { kind: 'factory', build });
  }

  lazySingleton<T>(t: Token<T>, build: (c: Container) => T, opts?: RegisterOptions): void {
    if (this.declare(t, 'lazySingleton', opts)) this.entries.set(t.key, { kind: 'lazySingleton', build });
  }

  singleton<T>(t: Token<T>, build: (c: Container) => T, opts?: RegisterOptions): void {
    if (!this.declare(t, 'singleton', opts)) return;
    // The build runs during registration, so whatever it looks up must be registered before this
    // call.
    this.entries.set(t.key, { kind: 'singleton', build, instance: { value: build(this) } });
  }

  async singletonAsync<T>(
    t: Token<T>,
    build: (c: Container) => Promise<T>,
    opts?: RegisterOptions,
  ): Promise<void> {
    if (!this.declare(t, 'singletonAsync', opts)) return;
    // The entry is set only after the build resolves. Callers must await this method before
    // looking the token up, and a rejected build stores nothing.
    const value = await build(this);
    this.entries.set(t.key, {
      kind: 'singletonAsync',
      build: () => value,
      instance: { value },
    });
  }

  isRegistered(t: Token<unknown>): boolean {
    return this.entries.has(t.key);
  }

  get<T>(t: Token<T>): T {
    const entry = this.entries.get(t.key) as Entry<T> | undefined;
    // A token declared only for other environments has no entry, so it fails here like one that
    // was never registered.
    if (!entry) throw new UnregisteredDependencyError(t.key);
    if (entry.kind === 'factory') return entry.build(this);
    // The instance is kept only when the build returns; one that throws runs again at the next
    // lookup.
    if (!entry.instance) entry.instance = { value: entry.build(this) };
    return entry.instance.value;
  }

  /**
   * The instance a singleton already holds, without building it: undefined while it was never looked up,
   * and always for a factory. For work that only matters to an object that exists (a reset).
   */
  built<T>(t: Token<T>): T | undefined {
    const entry = this.entries.get(t.key) as Entry<T> | undefined;
    if (!entry) throw new UnregisteredDependencyError(t.key);
    return entry.instance?.value;
  }

  /** Replaces an instance; for tests only. */
  override<T>(t: Token<T>, value: T): void {
    // Bypasses declare, so the replacement applies in every environment and does not appear in
    // declarations.
    this.entries.set(t.key, { kind: 'lazySingleton', build: () => value, instance: { value } });
  }
}
