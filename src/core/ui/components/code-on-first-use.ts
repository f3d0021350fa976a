import { useEffect, useState } from 'react';

/**
 * What `load` gives (a function that draws a layer, say), fetched the first time `wanted` is true, and
 * null until it has come. When it cannot be fetched, `onFailure` runs, and the next time `wanted` turns
 * true it is fetched again.
 */
export function useCodeOnFirstUse<T>(
  wanted: boolean,
  load: () => Promise<T>,
  onFailure: () => void,
): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  useEffect(() => {
    if (!wanted || loaded) return;
    let current = true;
    load().then(
      (value) => {
        if (current) setLoaded({ value });
      },
      () => {
        if (current) onFailure();
      },
    );
    return () => {
      current = false;
    };
    // onFailure is read when the fetch ends; a new one each render does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, loaded, load]);
  return loaded?.value ?? null;
}
