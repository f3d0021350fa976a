import type { PlatformPorts } from './platform';

let chosen: PlatformPorts | undefined;

/**
 * The registrations hand the ports start-up chose here, before any row is made: every platform service
 * the app uses is read from them, so ports handed in by a test (fakes) replace the adapters everywhere.
 */
export function providePlatformPorts(ports: PlatformPorts): void {
  chosen = ports;
}

/** The platform services of this run. */
export function platformPorts(): PlatformPorts {
  if (!chosen) throw new Error('The platform ports are read before start-up chose them');
  return chosen;
}
