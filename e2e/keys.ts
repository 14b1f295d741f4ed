import { expect, type Locator, type Page } from '@playwright/test';

export const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses a key (Tab, Shift+Tab, an arrow) until the target holds the focus, as a keyboard user walks a page. */
export async function pressUntilFocused(page: Page, key: string, target: Locator) {
  for (let step = 0; step < 60; step++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** How many presses of Tab bring the focus to the target (it fails past 60). */
export async function tabsUntilFocused(page: Page, target: Locator): Promise<number> {
  for (let presses = 0; presses < 60; presses++) {
    if (await isFocused(target)) return presses;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
  return 60;
}
