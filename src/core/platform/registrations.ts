/*
 * Registers the key-value preferences in the container under their token, waiting for
 * `singletonAsync` and passing on its failure.
 */
import type { Container } from '../di/container';
import type { KeyValuePreferences } from './preferences-port';
import { KeyValuePreferencesToken } from './tokens';

export async function registerKeyValuePreferences(
  c: Container,
  open: () => Promise<KeyValuePreferences>,
): Promise<void> {
  await c.singletonAsync(KeyValuePreferencesToken, open);
}
