/*
 * Records a CPU profile of switching the dashboard to its spendings list in a month holding N
 * rows. A first page seeds the current month through the app's storage, then a second page in the
 * same browser context opens on that data. Profiling covers only the switch, not seeding or
 * loading.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { restoreMonths } from '../e2e/seed';
import { serve, CONTEXT } from './webStart';

const N = Number(process.env.N ?? 20000);
(async () => {
  const server = await serve(process.argv[2], 5410);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ ...CONTEXT, viewport: { width: 412, height: 915 } });
  let page = await context.newPage();
  const url = 'http://127.0.0.1:5410/';
  await page.goto(url);
  await page.locator('[data-testid="dashboard-loaded"]').waitFor();
  const { mes, ano } = await page.evaluate(() => ({ mes: new Date().getMonth() + 1, ano: new Date().getFullYear() }));
  const cats = ['market', 'transport', 'restaurants', 'rent', 'health', 'pharmacy', 'fuel', 'gifts', 'clothing', 'leisure'];
  // Taking i modulo 28 keeps the day valid in any month: i = 123 gives rent, 43.23, day 12.
  await restoreMonths(page, [{ mes, ano, salario: '5200', planos: cats.map((categoria) => ({ categoria, valor: '100000' })),
    gastos: Array.from({ length: N }, (_, i) => ({ categoria: cats[i % 10], valor: `${10 + (i % 90)}.${String(i % 100).padStart(2, '0')}`, descricao: `Gasto de teste ${i + 1}`, data: `${ano}-${String(mes).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T15:00:00.000Z` })) }]);
  await page.close();
  // A fresh page leaves the seeding's heap and pending work out of the measurement.
  page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.locator('[data-testid="dashboard-loaded"]').waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.2 ms; it must be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.getByRole('radio', { name: 'Gastos Realizados' }).click();
  // Without the exact match, "Gasto de teste 10" would match too.
  await page.getByText('Gasto de teste 1', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const { profile } = await cdp.send('Profiler.stop');
  // The folder must already exist, as writeFileSync creates only the file.
  writeFileSync('/tmp/phone-tools/switch.cpuprofile', JSON.stringify(profile));
  await browser.close();
  server.kill();
})();
