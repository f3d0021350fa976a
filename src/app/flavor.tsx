import type { ReactNode } from 'react';

/** Process-wide configuration: one map of text keys. Constructing one makes it the instance. */
export class AppFlavorConfig {
  private static current: AppFlavorConfig | null = null;

  constructor(readonly values: Readonly<Record<string, unknown>>) {
    AppFlavorConfig.current = this;
  }

  static get instance(): AppFlavorConfig {
    return AppFlavorConfig.current ?? new AppFlavorConfig({});
  }

  /** For tests. */
  static reset(): void {
    AppFlavorConfig.current = null;
  }
}

/** Makes sure the configuration exists and shows its child unchanged. */
export function AppFlavorBanner({ children }: { children: ReactNode }) {
  void AppFlavorConfig.instance;
  return <>{children}</>;
}
