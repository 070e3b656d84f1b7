/*
 * Checks that the app starts without uncaught errors, fills a phone-sized window and has a proper
 * font for Korean. The page marks an element with an attribute, through which a DevTools session
 * finds it again and asks for its fonts.
 */
import { expect, test } from '@playwright/test';

test('the app opens at phone size and draws Korean text with a CJK font', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await expect(page.getByText(/[가-힣]/).first()).toBeVisible();

  const size = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  expect(size).toEqual({ w: 375, h: 812 });

  // Mark the first element whose own text is Korean, then ask the renderer which fonts drew it.
  const marked = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The walk visits text nodes only, so the marked parent holds the Korean text directly.
      if (/[가-힣]/.test(node.textContent ?? '') && node.parentElement) {
        node.parentElement.setAttribute('data-font-probe', '');
        return true;
      }
    }
    return false;
  });
  expect(marked).toBe(true);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // The document has to be fetched first: its root id is where the query starts.
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const families = fonts.map((f) => f.familyName).join(', ');
  // One listed family among those used is enough.
  expect(families).toMatch(/Pretendard|Noto Sans CJK|Noto Sans KR/);
  expect(errors).toEqual([]);
});
