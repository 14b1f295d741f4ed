import { expect, type Page } from '@playwright/test';
import axe, { type AxeResults } from 'axe-core';

import { PALETTE_PAIRS, type ColourPair } from './palettePairs';

/** One axe finding on one element. */
export interface Finding {
  rule: string;
  /** The element's CSS selector as axe reports it. */
  target: string;
  /** The element's text, which names it more stably than react-native-web's generated class names. */
  text: string;
  foreground?: string;
  background?: string;
  summary: string;
}

const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Runs axe (WCAG 2.1 A and AA, and best practices) on the page as it is now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async (values) => {
    const { axe: runner } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<AxeResults> };
    };
    const results = await runner.run(document, { runOnly: { type: 'tag', values } });
    return results.violations.flatMap((result) =>
      result.nodes.map((node) => {
        const target = node.target.join(' ');
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: result.id,
          target,
          text: (document.querySelector(target)?.textContent ?? '').trim(),
          foreground: data?.fgColor,
          background: data?.bgColor,
          summary: node.failureSummary ?? result.help,
        };
      }),
    );
  }, RULES);
}

/** Only a contrast finding can be allowed, and only in a colour pair of the table. */
export const isAllowed = (finding: Finding, pairs: readonly ColourPair[]) =>
  finding.rule === 'color-contrast' &&
  pairs.some((pair) => pair.foreground === finding.foreground && pair.background === finding.background);

/**
 * Focusable elements that lack a role or an accessible name. axe only asks native controls for a
 * name; react-native-web draws pressables as focusable divs, which need both to be controls at all.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button, input, select, textarea')]
      .filter((element) => element.offsetParent !== null || element.getClientRects().length > 0)
      // The modal's empty focus guards keep the keyboard inside the dialog; they are not controls.
      .filter((element) => !(element.getAttribute('role') === 'presentation' && element.childNodes.length === 0))
      .filter((element) => {
        const role = element.getAttribute('role') ?? (element.matches('a, button, input, select, textarea') ? 'native' : '');
        const name = element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby') ?? '';
        return role === '' || name.trim() === '';
      })
      .map((element) => element.outerHTML.slice(0, 160)),
  );
}

/**
 * Fails on every axe finding except contrast findings in the palette's colour pairs, and on any
 * control without a role and a label. Soft, so one run reports every state a test walks through.
 */
export async function expectAccessible(page: Page, pairs: readonly ColourPair[] = PALETTE_PAIRS) {
  // A modal takes its dialog role once it has finished fading or sliding in; mid-animation its
  // colours are half blended. Check the page at rest (closed, a modal leaves at once).
  await expect(page.locator('[aria-modal="true"]:not([role])'), 'a modal still animating').toHaveCount(0);
  const unexpected = (await axeFindings(page)).filter((finding) => !isAllowed(finding, pairs));
  expect.soft(unexpected, 'axe findings').toEqual([]);
  expect.soft(await unnamedControls(page), 'controls without a role and a label').toEqual([]);
}
