/*
 * Drives the browser's offer-wall channel with page functions passed in by the tests, so the
 * lookup from method to wall runs without importing the real page.
 */
import { describe, expect, it } from 'vitest';
import { BrowserOfferwallChannel } from './offerwall_channel';

describe('BrowserOfferwallChannel', () => {
  it.each([
    ['showOfferWall', 'Buzzvil'],
    ['showOfferWallAdison', 'Adison'],
    ['showOfferWallAppang', 'Appang'],
  ])('%s opens the %s page for the member and answers true', async (method, wall) => {
    const opened: string[] = [];
    const channel = new BrowserOfferwallChannel(async (name, userId) => {
      opened.push(`${name} ${userId}`);
    });
    expect(await channel.invokeMethod(method, { user_id: '하늘구름' })).toBe(true);
    expect(opened).toEqual([`${wall} 하늘구름`]);
  });

  it('refuses a method the plug-in does not have', async () => {
    const channel = new BrowserOfferwallChannel(async () => {});
    // Buzzvil opens under the bare `showOfferWall`, so this name has no entry and the call rejects
    // before it reaches the page.
    await expect(channel.invokeMethod('showOfferWallBuzzvil', {})).rejects.toMatchObject({
      code: 'unimplemented',
    });
  });
});
