/*
 * Checks how a phone number becomes a "tel:" address and how dialing hands that address to the
 * launcher. The numbers include separators, letters and characters with a meaning in addresses, to
 * show that they stay part of the number.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../logging/app-logger';
import { FakeUrlLauncher } from '../../platform/url-launchers';
import { dialPhoneNumber, type LinkDeps } from './launch';
import { telUri } from './tel-uri';

describe('dialing', () => {
  it.each([
    ['+7 (912) 345-67-01', 'tel:+7%20(912)%20345-67-01'],
    ['89123456705', 'tel:89123456705'],
    ['', 'tel:'],
    ['*100#', 'tel:*100%23'],
    ['+7 912 345-67-01#2', 'tel:+7%20912%20345-67-01%232'],
    ['+7912;ext=5?x=1/2', 'tel:+7912%3Bext%3D5%3Fx%3D1%2F2'],
    ['8 912 доб. 5', 'tel:8%20912%20%D0%B4%D0%BE%D0%B1.%205'],
    ['100%', 'tel:100%25'],
    ['+7&x=1@evil:80\\', 'tel:+7%26x%3D1%40evil%3A80%5C'],
  ])('the phone %j dials %j', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
    // The whole number stays the address's path: nothing of it turns into a query or a fragment.
    const parsed = new URL(uri);
    expect([parsed.protocol, parsed.search, parsed.hash]).toEqual(['tel:', '', '']);
    // Decoding must give back exactly what was typed: "*100#" travels as "*100%23" and returns as
    // "*100#", so encoding loses nothing.
    expect(decodeURIComponent(parsed.pathname)).toBe(phone);
  });

  it('opens the number, or only writes to the developer log when nothing can open it', async () => {
    const launcher = new FakeUrlLauncher();
    const logger = new RecordingLogger();
    const debug: string[] = [];
    const d: LinkDeps = { launcher, logger: () => logger, debugLog: (m) => debug.push(m) };
    await dialPhoneNumber('+7 912', d);
    expect(launcher.launched).toEqual(['tel:+7%20912']);
    launcher.canOpen = () => false;
    await dialPhoneNumber('+7 912', d);
    // The list still holds only the first call's address: the second stopped at the launcher's
    // refusal and went to the developer log instead.
    expect(launcher.launched).toEqual(['tel:+7%20912']);
    expect(debug).toEqual(['Could not launch morvelin site']);
    expect(logger.entries).toEqual([]);
  });
});
