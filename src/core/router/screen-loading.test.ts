/*
 * Checks how a screen loaded on demand recovers from a failed load, and how the idle fetch works
 * through the screens still to be loaded. Fake loads write their names to a `calls` list, so the
 * order and number of requests can be compared. Idle moments, the network state and its return are
 * all driven by hand, so the fetch advances when a test steps it and no real timer is involved.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { prefetchScreensWhenIdle } from './prefetch-screens';
import {
  installRoutes,
  lazyScreen,
  pendingScreenLoads,
  preloadComponent,
  preloadScreen,
  ScreenLoadError,
  type RouteDef,
} from '../navigation/route-table';

/**
 * Serves both as what a fake load yields and, unwrapped, as a screen with no chunk to fetch.
 */
const Plain: ComponentType = () => null;

/** A screen whose chunk load is recorded and fails while `failing` says so. */
function screen(name: string, calls: string[], failing: () => boolean = () => false): RouteDef {
  return {
    path: `/${name}`,
    name,
    kind: 'none',
    screen: lazyScreen(() => {
      // Recorded before the outcome is decided, so failed attempts count too.
      calls.push(name);
      // `failing` is asked at each load, which lets a test change the outcome between two
      // attempts.
      return failing() ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(Plain);
    }),
  };
}

/** Idle callbacks run only when the test says so. */
function idleQueue() {
  const queue: (() => void)[] = [];
  return {
    idle: (task: () => void) => {
      queue.push(task);
      // For a task already run, `indexOf` gives -1, and `>>> 0` turns that into 4294967295, past
      // the end, so nothing is removed. A plain -1 would take out the last task in the queue.
      return () => queue.splice(queue.indexOf(task) >>> 0, 1);
    },
    pending: () => queue.length,
    /** Runs the next idle task and lets its load settle. */
    async step() {
      // On an empty queue this does nothing, so a test may step more often than there are tasks.
      queue.shift()?.();
      // Each await lets one round of promise callbacks run; a longer promise chain in the fetch
      // would need more rounds.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    },
  };
}

describe('a lazily loaded screen', () => {
  it('keeps no failed load: it rejects with ScreenLoadError, and the next preload asks for the chunk again', async () => {
    const calls: string[] = [];
    let down = true;
    const route = screen('news', calls, () => down);
    const failure = await preloadComponent(route.screen).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ScreenLoadError);
    down = false;
    await expect(preloadComponent(route.screen)).resolves.toBeUndefined();
    // Adds no third entry to `calls`: a load that succeeded is kept.
    await preloadComponent(route.screen);
    expect(calls).toEqual(['news', 'news']);
  });
});

describe('the idle fetch of the other screens', () => {
  it('loads one chunk per idle moment, in table order, past a failing one, skipping those already there', async () => {
    const calls: string[] = [];
    installRoutes([
      { path: '/', name: 'splash', kind: 'plain', screen: Plain },
      screen('timetable', calls),
      screen('news', calls, () => true),
      screen('teachers', calls),
      screen('exams', calls),
    ]);
    await preloadScreen('timetable');
    // Emptied in place, because the fake loads hold this same array.
    calls.length = 0;
    // News, teachers and exams: the splash has no lazy code and the timetable has just been
    // loaded.
    expect(pendingScreenLoads()).toHaveLength(3);

    const idle = idleQueue();
    prefetchScreensWhenIdle({ isOnline: () => Promise.resolve(true), idle: idle.idle });
    expect(calls).toEqual([]);
    await idle.step();
    expect(calls).toEqual(['news']);
    await idle.step();
    await idle.step();
    expect(calls).toEqual(['news', 'teachers', 'exams']);
    // The failed screen is not queued again within the same pass.
    expect(idle.pending()).toBe(0);
    // The failed one is still to be fetched; the others are there.
    expect(pendingScreenLoads()).toHaveLength(1);
  });

  it('off line waits for the network to come back, then goes on with the rest; stopped, fetches nothing more', async () => {
    // The same run twice: once resumed when the network returns, once stopped while waiting for
    // it.
    for (const stopWhileOff of [false, true]) {
      const calls: string[] = [];
      installRoutes([screen('a', calls), screen('b', calls), screen('c', calls)]);
      let online = true;
      const idle = idleQueue();
      const waiting: (() => void)[] = [];
      const stop = prefetchScreensWhenIdle({
        isOnline: () => Promise.resolve(online),
        idle: idle.idle,
        backOnline: (task) => {
          waiting.push(task);
          return () => waiting.splice(waiting.indexOf(task) >>> 0, 1);
        },
      });
      await idle.step();
      expect(calls).toEqual(['a']);
      online = false;
      await idle.step();
      expect(calls).toEqual(['a']);
      // Off line, the fetch leaves the idle queue and holds one back-on-line task instead.
      expect([idle.pending(), waiting.length]).toEqual([0, 1]);
      if (stopWhileOff) stop();
      online = true;
      waiting.shift()?.();
      await idle.step();
      await idle.step();
      expect(calls).toEqual(stopWhileOff ? ['a'] : ['a', 'b', 'c']);
      expect(idle.pending()).toBe(0);
    }
  });

  it('fetches nothing more once it is stopped', async () => {
    const calls: string[] = [];
    installRoutes([screen('a', calls), screen('b', calls), screen('c', calls)]);
    const idle = idleQueue();
    const stop = prefetchScreensWhenIdle({ isOnline: () => Promise.resolve(true), idle: idle.idle });
    await idle.step();
    expect(calls).toEqual(['a']);
    stop();
    // Steps after the stop show that a task still queued from before would load nothing either.
    await idle.step();
    await idle.step();
    expect(calls).toEqual(['a']);
  });
});
