import { expect, type Locator, type Page } from '@playwright/test';

/** The title of the join stage on screen. */
export const stageTitle = (page: Page) => page.getByRole('heading', { level: 2 });

/** Turns a picker's wheel to one of its options. */
export async function turn(page: Page, wheel: string, label: string): Promise<void> {
  const option = page.getByRole('listbox', { name: wheel }).getByRole('option', { name: label });
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await expect(option).toHaveAttribute('aria-selected', 'true');
}

/** Opens a row's picker by the row's title, turns its wheels and confirms. */
export async function pick(page: Page, row: string, choose: () => Promise<void>): Promise<void> {
  await page.getByText(row, { exact: true }).locator('xpath=..').getByRole('button').click();
  await choose();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('button', { name: '확인' })).toHaveCount(0);
}

/** Goes on to the next stage and gives its title. */
export async function next(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '다음' }).click();
  return stageTitle(page);
}

/** A small real JPEG, drawn by the browser so the picker's crop can decode it. */
export async function jpeg(page: Page, name: string, color: string) {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 96, 96);
    context.fillStyle = '#ffffff';
    context.fillRect(30, 30, 36, 36);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, color);
  const buffer = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  return { name, mimeType: 'image/jpeg', buffer };
}
