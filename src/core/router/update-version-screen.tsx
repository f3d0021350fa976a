import updateIcon from '../../assets/icons/update.svg';
import { APP_SITE_URL } from '../config/build-settings';
import { developerLog } from '../logging/developer-log';
import { platformPorts } from '../platform/ports';
import type { UrlLauncherPort } from '../platform/url-launcher-port';
import { InfoPage } from './info-page';

/** Opens the app's web site in the browser; logs when nothing can open it. */
export async function openAppSite(
  port: UrlLauncherPort = platformPorts().urlLauncher,
  url: string = APP_SITE_URL,
): Promise<void> {
  if ((await port.canLaunch(url)) && (await port.launch(url))) return;
  developerLog('Could not launch morvelin site');
}

/** Shown once the back end refused this version of the app; there is no way back. */
export function UpdateVersionScreen() {
  return (
    <InfoPage
      icon={updateIcon}
      title="Версия приложения устарела"
      text="В новой версии мы подготовили для вас много интересного, поэтому обновите приложение"
      buttonText="Обновить"
      onPress={() => void openAppSite()}
    />
  );
}
