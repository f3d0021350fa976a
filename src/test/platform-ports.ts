import { createFakePlatformPorts, type FakePlatformPorts } from '../core/platform/fake-platform-ports';
import { providePlatformPorts } from '../core/platform/ports';

/** Puts fake platform ports in place for the code under test, with the given ones among them. */
export function withFakePlatformPorts(given: Partial<FakePlatformPorts> = {}): FakePlatformPorts {
  const ports = { ...createFakePlatformPorts(), ...given };
  providePlatformPorts(ports);
  return ports;
}
