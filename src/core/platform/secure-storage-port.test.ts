/*
 * Checks `WebSecureStorage` against in-memory vaults whose key and record the tests can inspect or
 * wipe. The cases cover encryption of the stored record, call order under uneven delays, and
 * recovery when the key is lost.
 */
import { describe, expect, it } from 'vitest';
import { MemoryVault, WebSecureStorage, type EncryptedRecord } from './secure-storage-port';

/** A vault whose every call takes a different, random time, as IndexedDB may. */
class SlowVault extends MemoryVault {
  private jitter = () => new Promise((r) => setTimeout(r, Math.random() * 15));
  /**
   * The base class defines its vault calls as arrow-function fields, so they are replaced by
   * fields here and `super.loadRecord` would not work.
   */
  override loadRecord = async () => {
    await this.jitter();
    return this.record;
  };
  override saveRecord = async (record: EncryptedRecord) => {
    await this.jitter();
    this.record = record;
  };
}

describe('WebSecureStorage', () => {
  it('keeps entries encrypted under a key that cannot be exported', async () => {
    const vault = new MemoryVault();
    const storage = new WebSecureStorage(vault);
    await storage.write('token', 'secret-token-value');
    expect(await storage.readAll()).toEqual({ token: 'secret-token-value' });
    const stored = new TextDecoder().decode(vault.record!.data);
    expect(stored).not.toContain('secret-token-value');
    expect(vault.key!.extractable).toBe(false);
    // A second instance over the same vault (a reload) reads the same entries.
    expect(await new WebSecureStorage(vault).readAll()).toEqual({ token: 'secret-token-value' });
    await storage.delete('token');
    expect(await storage.readAll()).toEqual({});
  });

  it('carries out calls in the order they were made, awaited or not', async () => {
    const storage = new WebSecureStorage(new SlowVault());
    void storage.write('token', 'a');
    void storage.write('other', 'x');
    void storage.delete('other');
    // Queued after the delete and before the write of 'b', so it must see 'a' even though that
    // write is issued before this read is awaited.
    const afterWrites = storage.readAll();
    void storage.write('token', 'b');
    expect(await afterWrites).toEqual({ token: 'a' });
    expect(await storage.readAll()).toEqual({ token: 'b' });
  });

  it('replaces a record it can no longer decrypt instead of failing every write', async () => {
    const vault = new MemoryVault();
    await new WebSecureStorage(vault).write('token', 'a');
    vault.key = undefined; // the key store was wiped
    // A new instance is needed because the first still holds its key in memory and could decrypt
    // the record.
    const storage = new WebSecureStorage(vault);
    await expect(storage.readAll()).rejects.toThrow();
    // The write starts from an empty set after decryption fails, then overwrites the record under
    // the new key.
    await storage.write('token', 'b');
    expect(await storage.readAll()).toEqual({ token: 'b' });
  });
});
