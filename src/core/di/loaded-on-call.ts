/** Objects whose every method answers with a promise. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * What `load` gives, loaded once, when first asked for; a failed load is tried again at the next ask.
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

/**
 * A stand-in for an object whose class comes in its own chunk: the first call of any method loads it
 * (once; a failed load is tried again at the next call), and every call goes to the loaded object.
 * Data classes holding answer readers use it, so the readers and their validator stay out of the first
 * load. `methods` names every method of the interface (the type checks that none is missing).
 */
export function loadedOnCall<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Record<keyof T, true>,
): T {
  const loaded = loadedOnce(load);
  const standIn: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    standIn[name] = (...args: unknown[]) =>
      loaded().then((real) => (real[name] as (...a: unknown[]) => Promise<unknown>).apply(real, args));
  }
  return standIn as T;
}
