/*
 * Checks the undo hook without a screen, over a storage service on an in-memory database.
 * comDesfazer runs the write it is given and resolves to that write's result and to
 * sucessoDesfazivel, which shows the success alert. The alert carries a Desfazer button only when
 * that write recorded an action in the service's history.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageProvider } from '../../src/i18n';
import { StorageProvider } from '../../src/storage/StorageContext';
import type { StorageService } from '../../src/storage/StorageService';
import { useDesfazer } from '../../src/undo/useDesfazer';
import { plan, spending, spyAlerts } from '../screens/dashboardFixture';
import { memoryService } from '../storage/fixture';

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  alerts = spyAlerts();
});
afterEach(() => jest.restoreAllMocks());

/** The undo hook over a fresh database holding a March plan and one spending, "Mercado da semana". */
async function renderUndo() {
  const { service } = await memoryService();
  await service.salvarDespesa(plan('food', '500'));
  await service.salvarGasto(spending('food', '120', 'Mercado da semana'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StorageProvider storage={service}>
      <LanguageProvider>{children}</LanguageProvider>
    </StorageProvider>
  );
  const { result } = renderHook(() => useDesfazer(), { wrapper });
  // Lets updates still pending from the mount settle before result.current is read. The
  // comDesfazer returned is the one of that render, and later renders do not replace it.
  await act(async () => undefined);
  // Read back from the service, so it holds the id the deletion needs and the full row to compare
  // with after the undo.
  const [gasto] = await service.obterGastos('Março', '2026');
  return { service, gasto, comDesfazer: result.current.comDesfazer };
}

test("a write that records an action offers its undo, and the alert's Desfazer puts back what it changed", async () => {
  const { service, gasto, comDesfazer } = await renderUndo();

  const { resultado, sucessoDesfazivel } = await comDesfazer(() => service.removerGasto('Março', '2026', gasto.id));
  expect(resultado).toBe(true);
  sucessoDesfazivel('Gasto excluído com sucesso.');
  expect(alerts.latest()).toMatchObject({
    title: 'Sucesso',
    message: 'Gasto excluído com sucesso.',
    buttons: [{ text: 'OK' }, { text: 'Desfazer' }],
  });

  await alerts.press('Desfazer');
  expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Desfeito.' });
  // Comparing the whole row, id included, shows that the same spending came back and not a new one
  // like it.
  expect(await service.obterGastos('Março', '2026')).toEqual([gasto]);
});

test.each<[string, (service: StorageService) => Promise<boolean>]>([
  ['a salary saved', (service) => service.salvarSalario('Março', '2026', '3000')],
  ['a deletion of a row that is not there', (service) => service.removerGasto('Março', '2026', 999)],
])("%s records nothing: its alert offers no undo, not even the older action's, which stays undoable", async (_, write) => {
  const { service, gasto, comDesfazer } = await renderUndo();
  // Puts an older undoable action in the history first; without it, an alert wrongly offering the
  // latest action would go unnoticed.
  await comDesfazer(() => service.removerGasto('Março', '2026', gasto.id));
  const anterior = service.historico.ultima();

  const { sucessoDesfazivel } = await comDesfazer(() => write(service));
  sucessoDesfazivel('Feito.');
  expect(alerts.latest()).toEqual({ title: 'Sucesso', message: 'Feito.', buttons: [] });
  // toBe compares identity, so the history must still end in the very same entry.
  expect(service.historico.ultima()).toBe(anterior);
});
