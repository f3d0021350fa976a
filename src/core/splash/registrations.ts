/*
 * Registers the splash state holder as a singleton under its token, built by a factory.
 */
import type { Container } from '../di/container';
import { SplashCubit, SplashCubitToken } from './splash-cubit';

export function registerSplashCubit(c: Container): void {
  c.singleton(SplashCubitToken, () => new SplashCubit());
}
