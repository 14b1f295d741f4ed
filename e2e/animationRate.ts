import type { Page } from '@playwright/test';

/**
 * A control of the page's animation clock (1 is normal speed): slowed down, a fade lasts through
 * whatever a test does meanwhile, so what the page does while something is still fading shows.
 */
export async function animationRate(page: Page): Promise<(rate: number) => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  return async (playbackRate) => {
    await session.send('Animation.setPlaybackRate', { playbackRate });
  };
}
