/*
 * Gives Capacitor the app's id, name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ru.morvelin.students',
  appName: 'МорвеЛин',
  webDir: 'dist',
};

export default config;
