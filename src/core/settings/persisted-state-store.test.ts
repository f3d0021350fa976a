/*
 * Checks that the store's values survive reopening and that a damaged file yields an empty store
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/documents-port';
import { PersistedStateStore } from './persisted-state-store';

describe('PersistedStateStore', () => {
  it('reads back what was written after reopening, and starts empty from a damaged file', async () => {
    const dir = new FakeDocumentsDirectory();
    const store = await PersistedStateStore.open(dir);
    expect(store.read('themeMode')).toBeUndefined();
    // Not awaited on purpose of the check: writes are chained, so awaiting the next one covers
    // this one too.
    void store.write('themeMode', { themeMode: 'dark' });
    await store.write('showMonthInTimetableStatus', { status: true });
    const again = await PersistedStateStore.open(dir);
    expect(again.read('themeMode')).toEqual({ themeMode: 'dark' });
    expect(again.read('showMonthInTimetableStatus')).toEqual({ status: true });
    // Overwrites the one file present, whatever its name, with invalid JSON.
    dir.files.set([...dir.files.keys()][0]!, '{not json');
    expect((await PersistedStateStore.open(dir)).read('themeMode')).toBeUndefined();
  });
});
