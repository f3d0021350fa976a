/** Hands an address to another application of the phone. */
export interface UrlLauncherPort {
  /** Whether some application can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when it could not be handed over. */
  launch(url: string): Promise<boolean>;
}

/** The scheme of an address, lower-cased, without the colon; undefined when it cannot be parsed. */
export function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return undefined;
  }
}
