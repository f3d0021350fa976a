/**
 * The classes of a feature that arrive with its screens' own chunk, so the first load carries only
 * the feature's registrations. The chunk hands them over when it loads (`provide`); a registration's
 * factory reaches them through `get`, which only runs once a screen of the feature asks.
 */
export interface LatePart<T> {
  provide(value: T): void;
  get(): T;
  readonly isProvided: boolean;
}

export function latePart<T>(name: string): LatePart<T> {
  let value: T | undefined;
  return {
    provide(v) {
      value = v;
    },
    get() {
      if (value === undefined) throw new Error(`The ${name} classes are not loaded yet`);
      return value;
    },
    get isProvided() {
      return value !== undefined;
    },
  };
}
