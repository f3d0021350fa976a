/** The cloud services' default application that analytics, crash reports and push attach to. */
export interface CloudApp {
  readonly name: string;
}

export interface CloudServicesPort {
  initializeApp(): Promise<CloudApp>;
}

/** No cloud platform is reachable here; the default app is a local stand-in. */
export class LocalCloudServices implements CloudServicesPort {
  initializeApp(): Promise<CloudApp> {
    return Promise.resolve({ name: '[DEFAULT]' });
  }
}
