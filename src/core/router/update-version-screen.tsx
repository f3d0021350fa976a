import updateIcon from '../../assets/icons/update.svg';
import { APP_SITE_URL } from '../config/build-settings';
import { developerLog } from '../logging/developer-log';
import { createUrlLauncher, type UrlLauncherPort } from '../platform/url-launcher-port';
import { isNative } from '../platform/native';
import { InfoPage } from './info-page';

let launcher: UrlLauncherPort | undefined;

/** Opens the app's web site in the browser; logs when nothing can open it. */
export async function openAppSite(
  port: UrlLauncherPort = (launcher ??= createUrlLauncher(isNative())),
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
