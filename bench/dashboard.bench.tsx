// How long the dashboard takes from creation to showing a month's spendings, over real
// storage, for a month of 20 and of 2,000 spendings, each with twenty fixed spendings due that
// have run for ten years. The list is virtualised, so the large month should cost little more
// than the small one.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '../src/i18n';
import { NavigationProvider, type MainNavigation } from '../src/navigation/NavigationContext';
import { Dashboard } from '../src/screens/Dashboard';
import { StorageProvider } from '../src/storage/StorageContext';
import { StorageService } from '../src/storage/StorageService';
import { ThemeProvider } from '../src/theme/theme';
import { CATEGORY_KEYS } from '../src/i18n/categories';
import { openNodeDatabase, type NodeDatabase } from '../tests/support/nodeDatabase';
import { addFixedSpendings, tenYearsTo } from './data';

const SAMPLES = 25;
const WARMUP = 5;
const GOAL = 3;

const navigation = { navigate: () => undefined } as unknown as MainNavigation;
const now = new Date();
const mes = now.getMonth() + 1;
const ano = String(now.getFullYear());

async function monthOf(spendings: number): Promise<NodeDatabase> {
  const db = openNodeDatabase();
  const service = new StorageService(async () => db);
  await service.salvarSalario(mes, ano, '7450.25');
  for (let i = 0; i < 10; i++) {
    await service.salvarDespesa({ mes, ano, categoria: CATEGORY_KEYS[i], valor: '350.00', descricao: `Plano ${i}` });
  }
  for (let i = 0; i < spendings; i++) {
    await service.salvarGasto({
      mes,
      ano,
      categoria: CATEGORY_KEYS[i % 10],
      valor: ((i % 97) + 0.35).toFixed(2),
      descricao: `Gasto ${i}`,
      data: new Date(now.getFullYear(), now.getMonth(), (i % 28) + 1, 12).toISOString(),
    });
  }
  await addFixedSpendings(service, tenYearsTo(mes, Number(ano)));
  return db;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Milliseconds from creating the dashboard to its spendings segment showing the first card. */
async function renderOnce(db: NodeDatabase): Promise<number> {
  const storage = new StorageService(async () => db);
  await storage.ensureDb();
  const start = performance.now();
  render(
      <StorageProvider storage={storage}>
        <ThemeProvider>
          <LanguageProvider>
            <NavigationProvider navigation={navigation}>
              <Dashboard />
            </NavigationProvider>
          </LanguageProvider>
        </ThemeProvider>
      </StorageProvider>,
  );
  // React applies the loaded state when each act ends, so wait act by act.
  while (!screen.queryByTestId('dashboard-loaded')) await act(flush);
  if (!screen.queryByText('Fixo 19')) throw new Error('the fixed spendings due are not shown');
  act(() => {
    fireEvent.press(screen.getByRole('radio', { name: 'Gastos Realizados' }));
  });
  // The spendings are read when their segment is shown.
  while (!screen.queryByText('Gasto 0')) await act(flush);
  const elapsed = performance.now() - start;
  cleanup();
  return elapsed;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('dashboard render', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const small = await monthOf(20);
  const large = await monthOf(2000);
  const times = { small: [] as number[], large: [] as number[] };
  // Alternating, so drift in the machine hits both alike.
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    const s = await renderOnce(small);
    const l = await renderOnce(large);
    if (i >= WARMUP) {
      times.small.push(s);
      times.large.push(l);
    }
  }
  const ratio = median(times.large) / median(times.small);
  process.stdout.write(
    `dashboard render (20 fixed spendings due, of ten years): 20 spendings ${median(times.small).toFixed(1)} ms, 2000 spendings ${median(times.large).toFixed(1)} ms, ratio ${ratio.toFixed(2)}x (goal <= ${GOAL}x, median of ${SAMPLES}) ${ratio <= GOAL ? 'met' : 'NOT met'}\n`,
  );
  small.close();
  large.close();
  expect(ratio).toBeLessThanOrEqual(GOAL);
});
