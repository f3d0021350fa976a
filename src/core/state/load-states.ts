/**
 * The states of a screen that loads one value: initial, loading, loaded (the value under its field name),
 * error and no connection. Frozen records with a discriminant and their printed form
 * ("Type.loaded(field: …)", "Type.error()").
 */
export type LoadStateOf<Loaded extends { readonly kind: 'loaded' }> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | Loaded
  | { readonly kind: 'error' }
  | { readonly kind: 'connectionError' };

export type LoadState<F extends string, T> = LoadStateOf<
  { readonly kind: 'loaded' } & { readonly [K in F]: T }
>;

/** The four states that carry no value, frozen once per state type. */
export function unloadedStates<S extends { readonly kind: string }>() {
  return {
    initial: Object.freeze({ kind: 'initial' }) as unknown as S,
    loading: Object.freeze({ kind: 'loading' }) as unknown as S,
    error: Object.freeze({ kind: 'error' }) as unknown as S,
    connectionError: Object.freeze({ kind: 'connectionError' }) as unknown as S,
  } as const;
}

export function loadStates<F extends string, T>(
  typeName: string,
  field: F,
  printLoaded: (value: T) => string,
  /** What the loaded state keeps of the value (a frozen copy of a list, say). */
  keep: (value: T) => T = (value) => value,
) {
  type S = LoadState<F, T>;
  const states = {
    ...unloadedStates<S>(),
    loaded: (value: T): S => Object.freeze({ kind: 'loaded', [field]: keep(value) }),
  } as const;
  const print = (s: S): string =>
    s.kind === 'loaded'
      ? `${typeName}.loaded(${field}: ${printLoaded((s as unknown as Record<F, T>)[field])})`
      : `${typeName}.${s.kind}()`;
  return { states, print };
}

/** A frozen copy of a list, for a loaded state that must not change with its source. */
export const frozenList = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);
