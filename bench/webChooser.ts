// The dashboard's month chooser in Chromium, on one month of history against thirty years:
// the time from a press of the month button to the painted frame showing the chooser, and from
// a press of a month in it to the painted frame showing that month; with the long tasks of each,
// at full speed and with the CPU slowed four times, as on a mid-range phone.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { monthsBefore, restoreMonths } from '../e2e/seed';
import { CONTEXT, median, RATES, watchLongTasks, runAlone } from './webStart';

const HISTORIES = { oneMonth: 1, thirtyYears: 360 } as const;
type History = keyof typeof HISTORIES;
const RUNS = 9;
const LONG_TASK_MS = 50;
export const CHOOSER_GOAL = 2;

interface Timed {
  ms: number;
  longTasks: number[];
  /** When each long task began, ms after the press. */
  taskStarts: number[];
}

interface ChooserRun {
  open: Timed;
  switch: Timed;
}

// Runs in the page: presses what the selector finds and waits, frame by frame, until `done`
// holds; gives the time until that frame has been painted (the next frame's start) and the
// long tasks between the press and two frames after it.
function pressAndWait({ press, done }: { press: string; done: string }) {
  const frame = () => new Promise((next) => requestAnimationFrame(next));
  const target = document.querySelector(press);
  if (!(target instanceof HTMLElement)) throw new Error(`nothing to press at ${press}`);
  const finished = new Function(`return (${done})`) as () => boolean;
  return (async () => {
    const start = performance.now();
    target.click();
    while (!finished()) {
      if (performance.now() - start > 60_000) throw new Error(`not done after a minute: ${done}`);
      await frame();
    }
    await frame();
    const end = performance.now();
    await frame();
    await frame();
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    return { ms: end - start, longTasks: tasks.filter((t) => t.start + t.duration >= start).map((t) => t.duration), taskStarts: tasks.filter((t) => t.start + t.duration >= start).map((t) => t.start - start) };
  })();
}

const CHOOSER = '[role="dialog"][aria-label="Escolher mês"]';
const OPENED = `!!document.querySelector('${CHOOSER} [role="radio"][aria-checked="true"]')`;
const SWITCHED =
  `!document.querySelector('${CHOOSER}') && ` +
  `[...document.querySelectorAll('div')].some((node) => node.textContent === '1 CATEGORIA')`;

async function seeded(browser: Browser, url: string, months: number): Promise<BrowserContext> {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-testid="dashboard-loaded"]').waitFor({ timeout: 30_000 });
  const now = new Date();
  await restoreMonths(page, monthsBefore({ mes: now.getMonth() + 1, ano: now.getFullYear() }, months));
  await page.close();
  return context;
}

async function chooserRun(context: BrowserContext, url: string, rate: number): Promise<ChooserRun> {
  const page: Page = await context.newPage();
  try {
    await page.addInitScript(watchLongTasks);
    await page.goto(url);
    await page.getByText('0 CATEGORIAS', { exact: true }).waitFor({ timeout: 30_000 });
    // The start is not timed: the page settles before the chooser opens.
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const open = await page.evaluate(pressAndWait, { press: '[aria-label^="Escolher mês: "]', done: OPENED });
    await page.waitForTimeout(500);
    const switched = await page.evaluate(pressAndWait, { press: `${CHOOSER} [role="radio"][aria-checked="false"]`, done: SWITCHED });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { open, switch: switched };
  } finally {
    await page.close();
  }
}

export interface ChooserResult {
  rate: number;
  runs: Record<History, ChooserRun[]>;
}

/** RUNS openings and switches per history and CPU rate, histories interleaved and their order flipped each round. */
export async function measureChooser(url: string): Promise<ChooserResult[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const contexts = {
      oneMonth: await seeded(browser, url, HISTORIES.oneMonth),
      thirtyYears: await seeded(browser, url, HISTORIES.thirtyYears),
    };
    const results: ChooserResult[] = RATES.map((rate) => ({ rate, runs: { oneMonth: [], thirtyYears: [] } }));
    for (let run = 0; run < RUNS; run++) {
      for (const result of results) {
        const order: History[] = run % 2 ? ['thirtyYears', 'oneMonth'] : ['oneMonth', 'thirtyYears'];
        for (const name of order) result.runs[name].push(await chooserRun(contexts[name], url, result.rate));
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** The "month chooser" and "month switch" lines at each CPU rate, and whether their goals were met. */
export function chooserReport(results: ChooserResult[]): { lines: string[]; met: boolean; detail: string } {
  let met = true;
  const lines: string[] = [];
  const longest = (runs: ChooserRun[], part: 'open' | 'switch') => Math.max(0, ...runs.flatMap((run) => run[part].longTasks));
  const tasks = (ms: number) => (ms > LONG_TASK_MS ? `a long task of ${ms.toFixed(0)} ms` : `no long task over ${LONG_TASK_MS} ms`);
  for (const { rate, runs } of results) {
    const open = (name: History) => median(runs[name].map((run) => run.open.ms));
    const ratio = open('thirtyYears') / open('oneMonth');
    const openTask = Math.max(longest(runs.oneMonth, 'open'), longest(runs.thirtyYears, 'open'));
    const openMet = ratio <= CHOOSER_GOAL && openTask <= LONG_TASK_MS;
    lines.push(
      `month chooser ${rate}× CPU: 30 years ${open('thirtyYears').toFixed(0)} ms, 1 month ${open('oneMonth').toFixed(0)} ms ` +
        `(medians of ${RUNS}, press to the painted frame) → ${ratio.toFixed(2)}× (goal ≤ ${CHOOSER_GOAL}×), ${tasks(openTask)} ` +
        (openMet ? 'met' : 'MISSED'),
    );
    const switchMs = (name: History) => median(runs[name].map((run) => run.switch.ms));
    const switchTask = Math.max(longest(runs.oneMonth, 'switch'), longest(runs.thirtyYears, 'switch'));
    const switchMet = switchTask <= LONG_TASK_MS;
    lines.push(
      `month switch  ${rate}× CPU: 30 years ${switchMs('thirtyYears').toFixed(0)} ms, 1 month ${switchMs('oneMonth').toFixed(0)} ms ` +
        `(medians of ${RUNS}, press to the month painted), ${tasks(switchTask)} (goal: none over ${LONG_TASK_MS} ms) ` +
        (switchMet ? 'met' : 'MISSED'),
    );
    met &&= openMet && switchMet;
  }
  const detail = results
    .map(({ rate, runs }) =>
      (Object.keys(runs) as History[])
        .map(
          (name) =>
            `${rate}× ${name}: open ${runs[name].map((r) => `${Math.round(r.open.ms)}[${r.open.longTasks.map(Math.round).join(',')}]`).join(' ')}; ` +
            `switch ${runs[name].map((r) => `${Math.round(r.switch.ms)}[${r.switch.longTasks.map(Math.round).join(',')}@${r.switch.taskStarts.map(Math.round).join(',')}]`).join(' ')}`,
        )
        .join('\n'),
    )
    .join('\n');
  return { lines, met, detail: `chooser times, ms [long tasks]:\n${detail}` };
}

// Alone, it measures an export already made: node -r ./bench/register.cjs bench/webChooser.ts [dir]
if (require.main === module) {
  runAlone(async (url) => chooserReport(await measureChooser(url)));
}
