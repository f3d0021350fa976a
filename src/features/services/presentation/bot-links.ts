import { developerLog } from '../../../core/logging/developer-log';
import type { UrlLauncherPort } from '../../../core/platform/url-launcher-port';
import { platformPorts } from '../../../core/platform/ports';

/** A bare host name ("t.me", "vk.com"): letters, digits and hyphens in dot-separated labels. */
export function isBareHostName(host: string): boolean {
  return (
    host.length <= 253 &&
    /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i.test(host)
  );
}

/** A host from the build settings; one that is not a bare host name gives way to the default. */
export function hostSetting(value: string | undefined, fallback: string): string {
  const host = value?.trim();
  return host && isBareHostName(host) ? host : fallback;
}

const env = import.meta.env as Record<string, string | undefined>;
export const TELEGRAM_BOT_HOST = hostSetting(env.VITE_TELEGRAM_BOT_HOST, 't.me');
export const VK_BOT_HOST = hostSetting(env.VITE_VK_BOT_HOST, 'vk.com');

/** The schedule bot on each network, with the app's referral tag. */
export const BOT_LINKS = {
  telegram: {
    link: `https://${TELEGRAM_BOT_HOST}/tavriveltubot?start=ref_morvmob`,
    failure: 'Could not launch tg bot',
  },
  vk: { link: `https://${VK_BOT_HOST}/botkalendaro?start=ref_morvmob`, failure: 'Could not launch te bot' },
} as const;

/** Opens the bot outside the app; when nothing can open it, only the developer log hears of it. */
export async function openBot(
  network: keyof typeof BOT_LINKS,
  launcher: UrlLauncherPort = platformPorts().urlLauncher,
  log: (line: string) => void = developerLog,
): Promise<void> {
  const { link, failure } = BOT_LINKS[network];
  let opened = false;
  try {
    opened = (await launcher.canLaunch(link)) && (await launcher.launch(link));
  } catch {
    opened = false;
  }
  if (!opened) log(failure);
}
