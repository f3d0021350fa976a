/*
 * Registers the profile photo cache manager under its token, with a factory that builds it without
 * arguments.
 */
import type { Container } from '../di/container';
import {
  ProfilePhotoCacheManager,
  ProfilePhotoCacheManagerToken,
} from './images/profile-photo-cache-manager';

export function registerProfilePhotoCacheManager(c: Container): void {
  c.lazySingleton(ProfilePhotoCacheManagerToken, () => new ProfilePhotoCacheManager());
}
