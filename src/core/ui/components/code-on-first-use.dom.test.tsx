/*
 * Covers two layers of fetching on first use: the `loadedOnce` wrapper alone, then the hook inside
 * a small component whose text shows what has come. Both begin with a failed fetch, then let the
 * next one succeed.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadedOnce } from '../../di/loaded-on-call';
import { useCodeOnFirstUse } from './code-on-first-use';

describe('code fetched on first use', () => {
  it('is fetched once while it succeeds, and again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const once = loadedOnce(load);
    await expect(once()).rejects.toThrow('offline');
    await expect(once()).resolves.toBe('code');
    await expect(once()).resolves.toBe('code');
    // Three calls make two fetches: the failure is not kept, and the second call's result also
    // answers the third.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('comes when first wanted; a failed fetch is reported and tried again when wanted anew', async () => {
    let fail = true;
    // Made once outside `Host`: the hook's effect depends on `load`, so a new function on each
    // render would fetch again.
    const load = vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve('layer')));
    const failed = vi.fn();
    function Host({ wanted }: { wanted: boolean }) {
      return <p>{useCodeOnFirstUse(wanted, load, failed) ?? 'none'}</p>;
    }
    const { container, rerender } = render(<Host wanted={false} />);
    expect(load).not.toHaveBeenCalled();
    await act(() => Promise.resolve(rerender(<Host wanted />)));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('none');
    fail = false;
    // The effect runs again only when a dependency changes, and a failure changes none, so
    // `wanted` has to turn false before true can retry.
    await act(() => Promise.resolve(rerender(<Host wanted={false} />)));
    await act(() => Promise.resolve(rerender(<Host wanted />)));
    expect(container.textContent).toBe('layer');
    await act(() => Promise.resolve(rerender(<Host wanted={false} />)));
    expect(container.textContent).toBe('layer');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
