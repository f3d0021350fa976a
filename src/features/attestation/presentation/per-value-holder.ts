import { useEffect, useEffectEvent, useState } from 'react';

interface Closable {
  close(): Promise<void> | void;
}

interface Entry<V, H> {
  readonly value: V;
  readonly holder: H;
}

/** Whether each holder was started and is mounted now; kept beside the render state, changed by effects. */
const lives = new WeakMap<object, { started: boolean; mounted: boolean }>();

const lifeOf = (holder: object) => {
  let life = lives.get(holder);
  if (!life) lives.set(holder, (life = { started: false, mounted: false }));
  return life;
};

const entryOf = <V, H>(value: V, holder: H): Entry<V, H> => ({ value, holder });

/**
 * A holder made for each new `value` (compared by identity): made when the value first renders, started
 * once when it is mounted, and closed once a newer value's holder has replaced it or the component is
 * really unmounted. A development double mount neither starts it twice nor closes it; making a holder
 * must do nothing else, since a render React throws away may make one that is never used.
 */
export function useHolderPerValue<V, H extends Closable & object>(
  value: V,
  make: () => H,
  start: (holder: H, value: V) => void,
): H {
  const [entry, setEntry] = useState(() => entryOf(value, make()));
  let current = entry;
  if (!Object.is(entry.value, value)) {
    current = entryOf(value, make());
    setEntry(current);
  }
  const startHolder = useEffectEvent((e: Entry<V, H>) => start(e.holder, e.value));
  useEffect(() => {
    const life = lifeOf(current.holder);
    life.mounted = true;
    if (!life.started) {
      life.started = true;
      startHolder(current);
    }
    return () => {
      life.mounted = false;
      // A remount in the same task (StrictMode) comes before this check.
      queueMicrotask(() => {
        if (!life.mounted) void current.holder.close();
      });
    };
  }, [current]);
  return current.holder;
}
