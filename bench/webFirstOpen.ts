// The details screen's first opening against its second, in Chromium at a phone's size, with the
// main thread at full speed and slowed four times (CDP's CPU throttling; workers keep their
// speed). Each run is a fresh context: the app starts, settles as a person's first glance lets
// it, then the details are opened, closed and opened again.
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { median, RATES, ratesOfRun, throttledPage, watchLongTasks, type Rate, runAlone } from './webStart';

export const FIRST_OPEN_GOAL = 1.3;
const RUNS = 9;
const DETAILS_BUTTON = 'Ver Detalhamento Mensal';
// The details screen's own period switch: drawn once its code has run and its data is read.
const DETAILS_SHOWN = '3 Meses';

interface OpenRun {
  first: number;
  second: number;
  longestTask: number;
}

export interface FirstOpenResult {
  rate: number;
  first: number;
  second: number;
  longestTask: number;
  runs: OpenRun[];
}

// Runs in the page: presses the details button and gives the time until the frame that shows
// the details screen's period switch has been painted, and the longest task meanwhile.
function timeOpening({ button, shown }: { button: string; shown: string }) {
  const target = document.querySelector(`[role="button"][aria-label="${button}"]`);
  if (!(target instanceof HTMLElement)) throw new Error(`no "${button}" button`);
  const isShown = () => [...document.querySelectorAll('[role="radio"]')].some((radio) => radio.textContent === shown);
  const frame = () => new Promise((next) => requestAnimationFrame(next));
  return new Promise<{ ms: number; longestTask: number }>((done, fail) => {
    const start = performance.now();
    const timer = setTimeout(() => fail(new Error(`"${shown}" not shown after a minute`)), 60_000);
    const observer = new MutationObserver(() => {
      if (!isShown()) return;
      observer.disconnect();
      clearTimeout(timer);
      // Painted once the next frame starts; that frame also lets the last long task be reported.
      void frame().then(() => {
        const end = performance.now();
        const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
        const during = tasks.filter((t) => t.start + t.duration >= start && t.start <= end).map((t) => t.duration);
        done({ ms: end - start, longestTask: Math.max(0, ...during) });
      });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    target.click();
  });
}

async function openRun(browser: Browser, url: string, rate: Rate): Promise<OpenRun> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    const page = await throttledPage(context, rate);
    await page.addInitScript(watchLongTasks);
    await page.goto(url);
    await page.locator('[data-testid="dashboard-loaded"]').waitFor({ timeout: 60_000 });
    // The start is not timed: the page settles (its network quiet) before the first opening.
    await page.waitForLoadState('networkidle');
    const opening = { button: DETAILS_BUTTON, shown: DETAILS_SHOWN };
    const first = await page.evaluate(timeOpening, opening);
    await page.goBack();
    await page.getByRole('button', { name: DETAILS_BUTTON }).waitFor();
    await page.getByRole('radio', { name: DETAILS_SHOWN, exact: true }).waitFor({ state: 'detached' });
    const second = await page.evaluate(timeOpening, opening);
    return { first: first.ms, second: second.ms, longestTask: Math.max(first.longestTask, second.longestTask) };
  } finally {
    await context.close();
  }
}

/** Medians of RUNS runs per CPU rate, rates interleaved so drifting load hits both alike. */
export async function measureFirstOpen(url: string): Promise<FirstOpenResult[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const runs = new Map<number, OpenRun[]>(RATES.map((rate) => [rate, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const rate of ratesOfRun(run)) {
        runs.get(rate)!.push(await openRun(browser, url, rate));
      }
    }
    return RATES.map((rate) => {
      const rated = runs.get(rate)!;
      return {
        rate,
        first: median(rated.map((r) => r.first)),
        second: median(rated.map((r) => r.second)),
        longestTask: Math.max(...rated.map((r) => r.longestTask)),
        runs: rated,
      };
    });
  } finally {
    await browser.close();
  }
}

/** The "first open" lines, one per CPU rate, and whether every goal was met. */
export function firstOpenReport(results: FirstOpenResult[]): { lines: string[]; met: boolean; detail: string } {
  let met = true;
  const lines = results.map(({ rate, first, second, longestTask }) => {
    const ratio = first / second;
    if (ratio > FIRST_OPEN_GOAL) met = false;
    return (
      `first open ${rate}× CPU  details first ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms ` +
      `(medians of ${RUNS}, press to the frame showing the screen painted; longest task ${longestTask.toFixed(0)} ms) → ` +
      `${ratio.toFixed(2)}× (goal ≤ ${FIRST_OPEN_GOAL}×) ${ratio <= FIRST_OPEN_GOAL ? 'met' : 'MISSED'}`
    );
  });
  const detail = results
    .map(({ rate, runs }) => `${rate}×: ${runs.map((run) => `${Math.round(run.first)}/${Math.round(run.second)}`).join(' ')}`)
    .join('; ');
  return { lines, met, detail: `first open times, ms (first/second): ${detail}` };
}

// Alone, it measures an export already made: node -r ./bench/register.cjs bench/webFirstOpen.ts [dir]
if (require.main === module) {
  runAlone(async (url) => firstOpenReport(await measureFirstOpen(url)));
}
