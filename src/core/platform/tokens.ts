/*
 * Creates the typed token under which `registerKeyValuePreferences` registers the preferences.
 */
import { token } from '../di/container';
import type { KeyValuePreferences } from './preferences-port';

export const KeyValuePreferencesToken = token<KeyValuePreferences>('KeyValuePreferences');
