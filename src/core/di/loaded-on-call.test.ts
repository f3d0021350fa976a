import { describe, expect, it } from 'vitest';
import { loadedOnCall } from './loaded-on-call';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class RealGreeter implements Greeter {
  private calls = 0;
  greet(name: string): Promise<string> {
    this.calls += 1;
    return Promise.resolve(`hello ${name}`);
  }
  count(): Promise<number> {
    return Promise.resolve(this.calls);
  }
}

describe('loadedOnCall', () => {
  it('loads once, at the first call, and forwards every call to the loaded object', async () => {
    let loads = 0;
    const greeter = loadedOnCall<Greeter>(
      () => {
        loads += 1;
        return Promise.resolve(new RealGreeter());
      },
      { greet: true, count: true },
    );
    expect(loads).toBe(0);
    // Both calls start before the load has settled, so they must share its promise. The count of 2
    // then shows that they reached the same object, with its `this` intact.
    const [a, b] = await Promise.all([greeter.greet('a'), greeter.greet('b')]);
    expect([a, b, await greeter.count(), loads]).toEqual(['hello a', 'hello b', 2, 1]);
  });

  it('tries the load again at the next call after a failed one', async () => {
    let loads = 0;
    const greeter = loadedOnCall<Greeter>(
      () => {
        loads += 1;
        return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(new RealGreeter());
      },
      { greet: true, count: true },
    );
    await expect(greeter.greet('a')).rejects.toThrow('offline');
    // The failed promise is not kept, so this call runs the loader a second time.
    await expect(greeter.greet('a')).resolves.toBe('hello a');
    expect(loads).toBe(2);
  });
});
