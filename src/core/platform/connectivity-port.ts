/*
 * Tells which networks the device is on, from the browser's on-line flag or from the Capacitor
 * network plugin. The browser and native versions answer with a list of exactly one kind, and
 * being off-line is the entry 'none', not an empty list.
 */
import { Network } from '@capacitor/network';

/** The kinds of network the device is on right now. */
export type ConnectivityResult = 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ConnectivityPort {
  checkConnectivity(): Promise<ConnectivityResult[]>;
}

/** The browser only knows on-line or off-line; on-line counts as a Wi-Fi-like network. */
export class WebConnectivity implements ConnectivityPort {
  checkConnectivity(): Promise<ConnectivityResult[]> {
    // Where there is no navigator object, the device counts as on-line.
    const online = typeof navigator === 'undefined' ? true : navigator.onLine;
    return Promise.resolve(online ? ['wifi'] : ['none']);
  }
}

export class NativeConnectivity implements ConnectivityPort {
  async checkConnectivity(): Promise<ConnectivityResult[]> {
    const status = await Network.getStatus();
    if (!status.connected) return ['none'];
    switch (status.connectionType) {
      case 'wifi':
        return ['wifi'];
      case 'cellular':
        return ['mobile'];
      case 'none':
        return ['none'];
      // Connected, but of a type the plugin cannot name.
      default:
        return ['other'];
    }
  }
}

export class FakeConnectivity implements ConnectivityPort {
  results: ConnectivityResult[] = ['wifi'];
  checks = 0;
  checkConnectivity(): Promise<ConnectivityResult[]> {
    this.checks++;
    // Hands out a copy, so a caller cannot change the prepared results.
    return Promise.resolve([...this.results]);
  }
}
