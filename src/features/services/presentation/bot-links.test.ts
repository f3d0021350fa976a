/*
 * Checks the bot addresses, the screening of host settings and the opening of a bot through a fake
 * launcher. No real link is opened, and log lines are collected in an array.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../core/platform/url-launchers';
import { BOT_LINKS, hostSetting, openBot } from './bot-links';

describe('chat-bot links', () => {
  it('link to the schedule bot of each network with the referral tag', () => {
    // Holds with the default hosts, so a build setting that names another valid host would change
    // these links.
    expect(BOT_LINKS.telegram.link).toBe('https://t.me/tavriveltubot?start=ref_morvmob');
    expect(BOT_LINKS.vk.link).toBe('https://vk.com/botkalendaro?start=ref_morvmob');
  });

  it.each([
    ['bots.example.org', 'bots.example.org'],
    [' t.me ', 't.me'],
    [undefined, 'fallback.example'],
    ['', 'fallback.example'],
    ['evil.example/path', 'fallback.example'],
    ['user@evil.example', 'fallback.example'],
    ['https://t.me', 'fallback.example'],
    ['localhost', 'fallback.example'],
    ['-bad.example', 'fallback.example'],
  ])('the setting %j gives the host %j', (value, host) => {
    // Spaces around a host are trimmed, but a path, a user part or a scheme rejects the whole
    // value. "localhost" falls back as well, because at least one dot is required.
    expect(hostSetting(value, 'fallback.example')).toBe(host);
  });

  it.each([
    ['telegram', 'Could not launch tg bot'],
    ['vk', 'Could not launch te bot'],
  ] as const)('opens the %s bot, or only logs %j when it cannot', async (network, line) => {
    const launcher = new FakeUrlLauncher();
    const lines: string[] = [];
    await openBot(network, launcher, (l) => lines.push(l));
    expect(launcher.launched).toEqual([BOT_LINKS[network].link]);
    expect(lines).toEqual([]);
    // From here canLaunch is meant to refuse, so the count below stays at the 1 left by the first
    // opening.
    launcher.canOpen = () => false;
    await openBot(network, launcher, (l) => lines.push(l));
    expect(launcher.launched).toHaveLength(1);
    expect(lines).toEqual([line]);
  });
});
