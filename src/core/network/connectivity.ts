import type { ConnectivityPort } from '../platform/connectivity-port';

let port: ConnectivityPort | undefined;

/** Start-up hands the platform's connectivity service to the network check once. */
export function setConnectivityPort(connectivity: ConnectivityPort): void {
  port = connectivity;
}

/** True when the device is on a mobile, Wi-Fi or Ethernet network; anything else (a VPN alone too) is none. */
export async function isNetworkConnected(): Promise<boolean> {
  if (!port) throw new Error('No connectivity service was set');
  const kinds = await port.checkConnectivity();
  return kinds.some((k) => k === 'mobile' || k === 'wifi' || k === 'ethernet');
}
