/*
 * Asks the orientation port it is given for the two portrait orientations.
 */
import type { OrientationPort } from '../platform/orientation-port';

export class OrientationInitializer {
  constructor(private readonly orientation: OrientationPort) {}

  init(): Promise<void> {
    return this.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
  }
}
