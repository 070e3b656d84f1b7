import { expect, type Locator } from '@playwright/test';
import { test } from './worker_page';
import { seededRooms } from '../server/seed/chat.seed';
import { openMainAs, resetStandInBeforeEach } from './open_main_screen';

const ANDROID_ID = 'e2ekoreanwraps01';

resetStandInBeforeEach();

/** The words of a text that its lines split in two: each should stand whole on one line. */
async function wordsSplitAcrossLines(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lineTops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lineTops.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}

test('Korean bubbles wrap between words, never inside one', async ({ page, request }) => {
  await openMainAs(page, request, seededRooms.talking.memberId, ANDROID_ID);
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '채팅' })
    .click();
  await page
    .getByRole('list', { name: '채팅 목록' })
    .getByRole('button', { name: `${seededRooms.talking.partnerId} 채팅방` })
    .click();
  await expect(page).toHaveURL(/#\/chat_room$/);

  // Seeded lines a bubble's width wraps on a 375-wide screen.
  for (const line of [
    '안녕하세요! 4라운드까지 함께해서 반가워요',
    '네 방금 먹었어요. 회사 앞 국밥집이요',
  ]) {
    const bubble = page.getByText(line, { exact: true });
    await expect(bubble).toBeVisible();
    const box = await bubble.boundingBox();
    // Wrapped at all, or the check below would prove nothing.
    expect(box!.height).toBeGreaterThan(30);
    expect(await wordsSplitAcrossLines(bubble), line).toEqual([]);
  }
});
