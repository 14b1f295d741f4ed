// Scrolling through the dashboard's spendings in Chromium a screen at a time, as a person
// flicking through them does, for a small month and a busy one: a context at a phone's size per
// month, seeded once through the backup panel; each run is a new tab of it, at each CPU rate.
// What a person feels is each step's frame, so the figure is the time per frame.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { restoreMonths, type SeedSpending } from '../e2e/seed';
import { CONTEXT, median, monthNow, perRate, RATES, ratesOfRun, throttledPage, watchLongTasks, type Rate, runAlone } from './webStart';

export const SCROLL_SIZES = [20, 5000] as const;
const RUNS = 9;
// A long task is a stretch of the main thread that a tap or a frame would wait behind.
export const LONG_TASK_MS = 50;
// A long flick: sixty screens (about six hundred spendings), or the whole list when shorter.
const STEPS = 60;

export interface ScrollRun {
  /** From the first step to the frame that shows the last row painted. */
  ms: number;
  /** Frames drawn from the first step until the row was shown. */
  frames: number;
  /** `ms` per frame: what each step of the scroll cost. */
  perFrame: number;
  longTasks: number[];
}

export interface ScrollResult {
  spendings: number;
  rate: Rate;
  median: number;
  runs: ScrollRun[];
}

const description = (n: number) => `Gasto de teste ${n}`;

function spendingsOf(count: number, mes: number, ano: number): SeedSpending[] {
  const data = `${ano}-${String(mes).padStart(2, '0')}-10T15:00:00.000Z`;
  return Array.from({ length: count }, (_, i) => ({
    categoria: 'market',
    valor: String(10 + (i % 90)),
    descricao: description(i + 1),
    data,
  }));
}

// Runs in the page: moves the list down by one screen each frame, as a person flicking through
// it does, for `steps` frames or until the row with this text is inside the list's window; gives
// the time until the last frame has been painted, and the frames drawn on the way.
function scrollThrough({ listSelector, text, steps }: { listSelector: string; text: string; steps: number }) {
  const list = document.querySelector(listSelector);
  if (!(list instanceof HTMLElement)) throw new Error(`no ${listSelector}`);
  const frame = () => new Promise((next) => requestAnimationFrame(next));
  const shown = () => {
    const found = document.evaluate(`//*[text()="${text}"]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
    const row = found.singleNodeValue;
    if (!(row instanceof HTMLElement)) return false;
    const box = row.getBoundingClientRect();
    const window = list.getBoundingClientRect();
    return box.height > 0 && box.top >= window.top && box.bottom <= window.bottom;
  };
  return (async () => {
    const start = performance.now();
    let frames = 0;
    while (!shown() && frames < steps) {
      if (performance.now() - start > 120_000) throw new Error(`"${text}" not shown after two minutes`);
      list.scrollTop = Math.min(list.scrollTop + list.clientHeight, list.scrollHeight);
      await frame();
      frames++;
    }
    // What the last step drew is on screen once its frame is painted: the next frame's start is
    // when a person has seen it. It also lets a long task the last render started be reported.
    await frame();
    const end = performance.now();
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    return { ms: end - start, frames, perFrame: (end - start) / (frames + 1), longTasks: tasks.filter((t) => t.start + t.duration >= start && t.start <= end).map((t) => t.duration) };
  })();
}

const PHONE = { ...CONTEXT, viewport: { width: 412, height: 915 } };
const DASHBOARD = '[data-testid="dashboard-loaded"]';

/** A context whose database holds one month, the current one, of this many spendings. */
async function seeded(browser: Browser, url: string, spendings: number): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(DASHBOARD).waitFor({ timeout: 30_000 });
  const [mes, ano] = monthNow();
  await restoreMonths(page, [{ mes, ano, gastos: spendingsOf(spendings, mes, ano) }]);
  await page.close();
  return context;
}

async function scrollRun(context: BrowserContext, url: string, spendings: number, rate: Rate): Promise<ScrollRun> {
  const page = await throttledPage(context, rate);
  try {
    await page.addInitScript(watchLongTasks);
    await page.goto(url);
    await page.locator(DASHBOARD).waitFor({ timeout: 30_000 });
    await page.getByRole('radio', { name: 'Gastos Realizados', exact: true }).click();
    await page.getByText(description(1), { exact: true }).waitFor();
    // The start and the first render are not timed: the page settles before the scroll starts.
    await page.waitForTimeout(500);
    return await page.evaluate(scrollThrough, { listSelector: DASHBOARD, text: description(spendings), steps: STEPS });
  } finally {
    await page.close();
  }
}

/** Median time of RUNS scrolls per size and rate, interleaved so drifting load hits all alike. */
export async function measureScroll(url: string): Promise<ScrollResult[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const contexts = new Map<number, BrowserContext>();
    for (const size of SCROLL_SIZES) contexts.set(size, await seeded(browser, url, size));
    const key = (size: number, rate: Rate) => `${size}@${rate}`;
    const runs = new Map<string, ScrollRun[]>();
    for (let run = 0; run < RUNS; run++) {
      for (const rate of ratesOfRun(run)) {
        for (const size of run % 2 ? [...SCROLL_SIZES].reverse() : SCROLL_SIZES) {
          const done = await scrollRun(contexts.get(size)!, url, size, rate);
          runs.set(key(size, rate), [...(runs.get(key(size, rate)) ?? []), done]);
        }
      }
    }
    return RATES.flatMap((rate) =>
      SCROLL_SIZES.map((size) => {
        const sized = runs.get(key(size, rate))!;
        return { spendings: size, rate, median: median(sized.map((r) => r.perFrame)), runs: sized };
      }),
    );
  } finally {
    await browser.close();
  }
}

export const SCROLL_GOAL = 2;

/** The "dashboard scroll" line, at each rate, and whether its goals were met. */
export function scrollReport(results: ScrollResult[]): { line: string; met: boolean; detail: string } {
  const [small, busy] = SCROLL_SIZES;
  const at = (size: number, rate: Rate) => results.find((r) => r.spendings === size && r.rate === rate)!;
  const ratio = (rate: Rate) => at(busy, rate).median / at(small, rate).median;
  const longest = (rate: Rate) => Math.max(0, ...results.filter((r) => r.rate === rate).flatMap((r) => r.runs.flatMap((run) => run.longTasks)));
  const met = RATES.every((rate) => ratio(rate) <= SCROLL_GOAL && longest(rate) === 0);
  const figures = perRate(
    (rate) =>
      `${at(busy, rate).median.toFixed(0)} against ${at(small, rate).median.toFixed(0)} ms → ${ratio(rate).toFixed(2)}×, ` +
      (longest(rate) ? `a long task of ${longest(rate).toFixed(0)} ms` : 'no long task'),
  );
  const line =
    `dashboard scroll  ${busy} spendings against ${small}, a screen a frame for up to ${STEPS} screens (medians of ${RUNS}, time per frame): ` +
    `${figures} (goal ≤ ${SCROLL_GOAL}× and no long task over ${LONG_TASK_MS} ms) ${met ? 'met' : 'MISSED'}`;
  const detail = results
    .map((r) => `${r.spendings}@${r.rate}×: ${r.runs.map((run) => `${run.perFrame.toFixed(1)} (${Math.round(run.ms)} ms, ${run.frames} frames)`).join(' ')}`)
    .join('; ');
  return { line, met, detail: `scroll times per frame, ms: ${detail}` };
}

// Alone, it measures an export already made: node -r ./bench/register.cjs bench/webScroll.ts [dir]
if (require.main === module) {
  runAlone(async (url) => {
    const report = scrollReport(await measureScroll(url));
    return { lines: [report.line], met: report.met, detail: report.detail };
  });
}
