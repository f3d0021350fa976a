import { platformPorts } from '../platform/ports';

/** True when the device is on a mobile, Wi-Fi or Ethernet network; anything else (a VPN alone too) is none. */
export async function isNetworkConnected(): Promise<boolean> {
  const kinds = await platformPorts().connectivity.checkConnectivity();
  return kinds.some((k) => k === 'mobile' || k === 'wifi' || k === 'ethernet');
}
