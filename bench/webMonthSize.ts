// What a month's size costs in Chromium, at the desktop's speed and with the CPU slowed four
// times (a mid-range phone's main thread; workers are not slowed, so the database's share is a
// lower bound): a start, the switch to the spendings and a spending's deletion, in a month of
// 20,000 spendings against one of 20. Each month is restored once into a context of its own;
// every run is a new tab of it, sizes and speeds interleaved.
import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { AlertDialog } from '../e2e/pages/AlertDialog';
import { DashboardPage } from '../e2e/pages/DashboardPage';
import { restoreMonths, type SeedMonth } from '../e2e/seed';
import { LONG_TASK_MS } from './webScroll';
import { CONTEXT, median, RATES, startIn, watchLongTasks, type Rate, type Target, runAlone } from './webStart';

export const MONTH_SIZES = [20, 20_000] as const;
const RUNS = Number(process.env.BENCH_MONTH_RUNS ?? 9);
const START_GOAL = 1.1;
const DELETE_GOAL = 1.3;

type Size = (typeof MONTH_SIZES)[number];

interface MonthRun {
  start: number;
  /** From the press on "Gastos Realizados" to the frame after its first card shows. */
  switchMs: number;
  switchTasks: number[];
  /** From the press on the confirmation's "Excluir" to the frame after the success alert shows. */
  deleteMs: number;
}

const FIRST = 'Gasto de teste 1';

// Ten plans (the first segment's cards) and the spendings spread over them and the month's days.
function month(spendings: number, mes: number, ano: number): SeedMonth {
  const categorias = ['market', 'transport', 'restaurants', 'rent', 'health', 'pharmacy', 'fuel', 'gifts', 'clothing', 'leisure'];
  const days = new Date(ano, mes, 0).getDate();
  return {
    mes,
    ano,
    salario: '5200',
    planos: categorias.map((categoria) => ({ categoria, valor: '100000' })),
    gastos: Array.from({ length: spendings }, (_, i) => ({
      categoria: categorias[i % categorias.length],
      valor: `${10 + (i % 90)}.${String(i % 100).padStart(2, '0')}`,
      descricao: `Gasto de teste ${i + 1}`,
      data: `${ano}-${String(mes).padStart(2, '0')}-${String(1 + (i % days)).padStart(2, '0')}T15:00:00.000Z`,
    })),
  };
}

async function seeded(context: BrowserContext, target: Target, spendings: number) {
  const page = await context.newPage();
  await page.goto(target.url);
  await page.locator(target.marker).waitFor({ timeout: 30_000 });
  const { mes, ano } = await page.evaluate(() => ({ mes: new Date().getMonth() + 1, ano: new Date().getFullYear() }));
  await restoreMonths(page, [month(spendings, mes, ano)]);
  await page.close();
}

async function slowed(page: Page, rate: Rate) {
  await page.addInitScript(watchLongTasks);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Runs in the page: presses the element and gives the time until the frame after `shown()` holds,
// with the long tasks that overlap that span.
function pressUntil({ selector, text }: { selector: string; text: string }) {
  const target = document.querySelector(selector);
  if (!(target instanceof HTMLElement)) throw new Error(`no ${selector}`);
  const frame = () => new Promise((next) => requestAnimationFrame(next));
  const shown = () =>
    document.evaluate(`//*[text()="${text}"]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue !== null;
  return (async () => {
    const start = performance.now();
    target.click();
    while (!shown()) {
      if (performance.now() - start > 60_000) throw new Error(`"${text}" not shown after a minute`);
      await frame();
    }
    await frame();
    const end = performance.now();
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    return { ms: end - start, longTasks: tasks.filter((t) => t.start + t.duration >= start && t.start <= end).map((t) => t.duration) };
  })();
}

// Marks the element a locator finds, so the page can press it itself and time from that press.
async function mark(locator: ReturnType<Page['locator']>): Promise<string> {
  await locator.waitFor();
  await locator.evaluate((element) => element.setAttribute('data-bench-press', ''));
  return '[data-bench-press]';
}

async function afterStart(page: Page, run: Partial<MonthRun>) {
  const dashboard = new DashboardPage(page);
  const alerts = new AlertDialog(page);
  await page.waitForTimeout(300);
  const toList = await mark(dashboard.segment('Gastos Realizados'));
  const switched = await page.evaluate(pressUntil, { selector: toList, text: FIRST });
  await page.locator(toList).evaluate((element) => element.removeAttribute('data-bench-press'));
  run.switchMs = switched.ms;
  run.switchTasks = switched.longTasks;

  // The list settles (its later rows render in batches) before the deletion is timed.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: new RegExp(`^Excluir .* ${FIRST}$`) }).click();
  const confirm = await mark(alerts.dialog('Confirmação').getByRole('button', { name: 'Excluir', exact: true }));
  run.deleteMs = (await page.evaluate(pressUntil, { selector: confirm, text: 'Gasto excluído com sucesso.' })).ms;
  // Undone, so every run deletes from a month of the same size.
  await alerts.answer('Sucesso', 'Desfazer');
  await alerts.answer('Sucesso');
  await page.getByText(FIRST, { exact: true }).waitFor();
}

export type MonthSizeResults = Record<Rate, Record<Size, MonthRun[]>>;

export async function measureMonthSize(url: string): Promise<MonthSizeResults> {
  const target: Target = { name: 'app', url, marker: '[data-testid="dashboard-loaded"]' };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const contexts = new Map<Size, BrowserContext>();
    for (const size of MONTH_SIZES) {
      const context = await browser.newContext({ ...CONTEXT, viewport: { width: 412, height: 915 } });
      await seeded(context, target, size);
      contexts.set(size, context);
    }
    const sized = () => ({ [MONTH_SIZES[0]]: [], [MONTH_SIZES[1]]: [] }) as Record<Size, MonthRun[]>;
    const results: MonthSizeResults = { 1: sized(), 4: sized() };
    const one = async (size: Size, rate: Rate) => {
      const run: Partial<MonthRun> = {};
      run.start = await startIn(contexts.get(size)!, target, (page) => slowed(page, rate), (page) => afterStart(page, run));
      return run as MonthRun;
    };
    // One discarded run of each, then interleaved with the order flipping every round.
    for (const size of MONTH_SIZES) await one(size, 1);
    for (let round = 0; round < RUNS; round++) {
      const order = RATES.flatMap((rate) => MONTH_SIZES.map((size) => [size, rate] as const));
      for (const [size, rate] of round % 2 ? order.reverse() : order) results[rate][size].push(await one(size, rate));
    }
    return results;
  } finally {
    await browser.close();
  }
}

const verdict = (ratio: number, goal: number) => `${ratio.toFixed(2)}× (goal ≤ ${goal}×) ${ratio <= goal ? 'met' : 'MISSED'}`;

/** The "start 20,000", "delete 20,000" and "switch to spendings" lines, at each speed. */
export function monthSizeReport(results: MonthSizeResults): { lines: string[]; met: boolean; detail: string } {
  const [small, busy] = MONTH_SIZES;
  const lines: string[] = [];
  let met = true;
  const details: string[] = [];
  for (const rate of RATES) {
    const of = (size: Size, pick: (run: MonthRun) => number) => median(results[rate][size].map(pick));
    const cpu = `${rate}× CPU`;
    for (const [name, pick, goal] of [
      ['start', (run: MonthRun) => run.start, START_GOAL],
      ['delete', (run: MonthRun) => run.deleteMs, DELETE_GOAL],
    ] as const) {
      const ratio = of(busy, pick) / of(small, pick);
      met &&= ratio <= goal;
      lines.push(
        `${name} 20,000 (${cpu})  ${of(busy, pick).toFixed(0)} ms, ${small} spendings ${of(small, pick).toFixed(0)} ms ` +
          `(medians of ${RUNS}) → ${verdict(ratio, goal)}`,
      );
    }
    const longest = Math.max(0, ...MONTH_SIZES.flatMap((size) => results[rate][size].flatMap((run) => run.switchTasks)));
    // The goal is for the phone's speed; at the desktop's the line is shown for comparison.
    if (rate === 4) met &&= longest === 0;
    lines.push(
      `switch to Gastos Realizados (${cpu})  20,000 ${of(busy, (r) => r.switchMs).toFixed(0)} ms, ${small} ${of(small, (r) => r.switchMs).toFixed(0)} ms, ` +
        `${longest ? `longest task ${longest.toFixed(0)} ms` : `no task over ${LONG_TASK_MS} ms`}` +
        (rate === 4 ? ` (goal: none over ${LONG_TASK_MS} ms) ${longest ? 'MISSED' : 'met'}` : ', no goal'),
    );
    for (const size of MONTH_SIZES) {
      const runs = results[rate][size];
      details.push(
        `${cpu} ${size}: start ${runs.map((r) => Math.round(r.start)).join(' ')}; delete ${runs.map((r) => Math.round(r.deleteMs)).join(' ')}; ` +
          `switch ${runs.map((r) => Math.round(r.switchMs)).join(' ')}; switch long tasks ${runs.flatMap((r) => r.switchTasks).map(Math.round).join(' ') || 'none'}`,
      );
    }
  }
  return { lines, met, detail: `month size times, ms: ${details.join('; ')}` };
}

// Alone, it measures an export already made: node -r ./bench/register.cjs bench/webMonthSize.ts [dir]
if (require.main === module) {
  runAlone(async (url) => monthSizeReport(await measureMonthSize(url)));
}
