import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildBackup, parseBackup } from '../../../src/backup/backupFile';
import { dataLocal } from '../../../src/calendar/calendar';
import type { PickedFile } from '../../../src/backup/fileTypes';
import type { TodosOsDados } from '../../../src/storage/types';
import { renderApp } from '../renderApp';

// The platform's file chooser and share sheet are the only stand-ins; storage is real.
let mockPicked: PickedFile | null = null;
jest.mock('../../../src/backup/pickFile', () => ({ pickFile: async () => mockPicked }));
const mockDelivered: { name: string; content: string; mimeType: string }[] = [];
jest.mock('../../../src/backup/deliverFile', () => ({
  deliverFile: async (name: string, content: string, mimeType: string) => {
    mockDelivered.push({ name, content, mimeType });
  },
}));

// The dashboard stands in as a probe that numbers its instances and shows the salary of March 2026.
let mockInstances = 0;
jest.mock('../../../src/screens/Dashboard', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useStorage } = jest.requireActual<typeof import('../../../src/storage/StorageContext')>(
    '../../../src/storage/StorageContext',
  );
  return {
    Dashboard: function Probe() {
      const storage = useStorage();
      const [instance] = useState(() => ++mockInstances);
      const [salario, setSalario] = useState('…');
      useEffect(() => {
        void storage.recuperarSalario('Março', '2026').then(setSalario);
      }, [storage]);
      return <Text>{`dashboard ${instance}: salário ${salario}`}</Text>;
    },
  };
});

const BACKUP: TodosOsDados = {
  gastos_fixos: [],
  gastos_fixos_versoes: [],
  gastos_fixos_meses: [],
  salarios: [{ id: 7, mes: 3, ano: 2026, valor: '6100.00' }],
  planejamento: [],
  gastos: [
    { id: 3, categoria_key: 'food', valor: '25.5', descricao: 'Feira', data: '2026-03-05T14:07:09.120Z', mes: 3, ano: 2026 },
  ],
};

const fileOf = (text: string, size: number | null = text.length): PickedFile => ({
  name: 'financas-backup-2026-03-15.json',
  size,
  bytes: async () => new TextEncoder().encode(text),
});

let alert: jest.SpyInstance;
beforeEach(() => {
  mockInstances = 0;
  mockPicked = null;
  mockDelivered.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const lastAlert = () => {
  const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[] | undefined];
  return { title, message, buttons };
};

async function choose(action: string, openLabel = 'Backup') {
  fireEvent.press(screen.getByRole('button', { name: openLabel }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: action }));
  });
}

test('the 💾 button opens the panel with its five buttons; Fechar closes it', async () => {
  await renderApp();
  const button = screen.getByRole('button', { name: 'Backup' });
  expect(button).toHaveTextContent('💾');

  fireEvent.press(button);
  expect(screen.getByRole('heading', { name: 'Backup e dados' })).toBeOnTheScreen();
  const names = ['Exportar backup', 'Restaurar backup', 'Exportar gastos (CSV)', 'Importar extrato', 'Fechar'];
  for (const name of names) expect(screen.getByRole('button', { name })).toHaveTextContent(name);

  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(screen.queryByRole('heading', { name: 'Backup e dados' })).toBeNull();
});

test('in English the panel speaks English', async () => {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Selecione Idioma' }));
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  fireEvent.press(screen.getByRole('button', { name: 'Backup' }));
  expect(screen.getByRole('heading', { name: 'Backup and data' })).toBeOnTheScreen();
  for (const name of ['Export backup', 'Restore backup', 'Export spendings (CSV)', 'Import statement', 'Close']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
});

test('a bad file is refused with its message and the data stays', async () => {
  const { storage } = await renderApp();
  await storage.salvarSalario('Março', '2026', '5000');
  const before = await storage.exportarDados();

  mockPicked = fileOf(buildBackup({ ...BACKUP, gastos: [{ ...BACKUP.gastos[0], mes: 13 }] }, '2026-03-15T15:00:00.000Z'));
  await choose('Restaurar backup');
  expect(lastAlert()).toEqual({
    title: 'Erro',
    message: 'Tabela gastos, linha 1: o campo mes deve ser um mês de 1 a 12.',
    buttons: undefined,
  });

  // A file the system says is too big is not even read.
  const read = jest.fn(async () => new Uint8Array());
  mockPicked = { name: 'grande.json', size: 21 * 1024 * 1024, bytes: read };
  await choose('Restaurar backup');
  expect(lastAlert().message).toBe('O arquivo tem mais de 20 MB e não pode ser um backup deste app.');
  expect(read).not.toHaveBeenCalled();

  expect(await storage.exportarDados()).toEqual(before);
});

test('a valid file changes nothing until Restaurar is pressed; then it replaces the data and reloads the tab', async () => {
  const { storage } = await renderApp();
  await storage.salvarSalario('Março', '2026', '5000');
  await storage.salvarGasto({ mes: 'Abril', ano: '2026', categoria: 'food', valor: '1', descricao: 'some' });
  expect(await screen.findByText('dashboard 1: salário 0')).toBeOnTheScreen();

  mockPicked = fileOf(buildBackup(BACKUP, '2026-03-15T15:00:00.000Z'));
  await choose('Restaurar backup');
  const confirm = lastAlert();
  expect(confirm.title).toBe('Confirmação');
  expect(confirm.message).toBe('Restaurar substitui todos os dados atuais pelos do arquivo. Continuar?');
  expect(confirm.buttons?.map((button) => [button.text, button.style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Restaurar', 'destructive'],
  ]);
  expect(await storage.recuperarSalario('Março', '2026')).toBe('5000');

  await act(async () => confirm.buttons![1].onPress!());
  expect(lastAlert()).toMatchObject({
    title: 'Sucesso',
    message: 'Backup restaurado. Salários: 1; despesas planejadas: 0; gastos: 1.',
  });
  expect(await storage.exportarDados()).toEqual(BACKUP);
  expect(await screen.findByText('dashboard 2: salário 6100.00')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
});

test('exports deliver the backup and the spendings, named by the date', async () => {
  const { storage } = await renderApp();
  expect(await storage.restaurarDados(BACKUP)).toBe(true);

  await choose('Exportar backup');
  await choose('Exportar gastos (CSV)');
  const today = dataLocal(new Date());
  const [backup, csv] = mockDelivered;
  expect(backup.name).toBe(`financas-backup-${today}.json`);
  expect(backup.mimeType).toBe('application/json');
  expect(parseBackup(backup.content)).toEqual({ ok: true, dados: BACKUP });
  expect(csv).toEqual({
    name: `financas-gastos-${today}.csv`,
    mimeType: 'text/csv',
    content: '\uFEFFdata;mes;ano;categoria;descricao;valor;parcela\r\n2026-03-05;3;2026;Alimentação;Feira;25,50;\r\n',
  });
  expect(alert).not.toHaveBeenCalled();
});

describe('rows an older version or another tool left', () => {
  const insert = (db: Awaited<ReturnType<typeof renderApp>>['db'], table: string, row: Record<string, unknown>) =>
    db.runAsync(`INSERT INTO ${table} (${Object.keys(row).join(', ')}) VALUES (${Object.keys(row).map(() => '?').join(', ')})`, Object.values(row) as never[]);

  test('export in the form the restore reads them, as the screens show them, and restore', async () => {
    const { storage, db } = await renderApp();
    await insert(db, 'salarios', { mes: 3, ano: 2026, valor: '6100.004' });
    await insert(db, 'planejamento', { categoria_key: 'food', valor: '800', valor_disponivel: null, descricao: null, mes: 3, ano: 2026, data_criacao: '2026-03-01T10:00:00.000Z', levar_saldo: null });
    await insert(db, 'gastos', { categoria_key: 'food', valor: '10.005', descricao: null, data: '2026-03-05T14:07:09.120Z', mes: 3, ano: 2026 });

    await choose('Exportar backup');
    expect(alert).not.toHaveBeenCalled();
    const parsed = parseBackup(mockDelivered[0].content);
    if (!parsed.ok) throw new Error(`the exported backup is refused: ${parsed.problem.key}`);
    expect(parsed.dados).toEqual({
      salarios: [{ id: 1, mes: 3, ano: 2026, valor: '6100' }],
      planejamento: [{ id: 1, categoria_key: 'food', valor: '800', valor_disponivel: '800', descricao: '', mes: 3, ano: 2026, data_criacao: '2026-03-01T10:00:00.000Z', levar_saldo: 0 }],
      gastos: [{ id: 1, categoria_key: 'food', valor: '10.01', descricao: '', data: '2026-03-05T14:07:09.120Z', mes: 3, ano: 2026 }],
      gastos_fixos: [],
      gastos_fixos_versoes: [],
      gastos_fixos_meses: [],
    });
    expect(await storage.restaurarDados(parsed.dados)).toBe(true);
  });

  test('a value no backup can carry is not exported, and the alert names its row', async () => {
    const { db } = await renderApp();
    await insert(db, 'salarios', { id: 5, mes: 3, ano: 2026, valor: '1234567890123' });

    await choose('Exportar backup');
    expect(mockDelivered).toEqual([]);
    expect(lastAlert()).toMatchObject({
      title: 'Erro',
      message:
        'O backup não foi exportado: a linha de id 5 não poderia ser restaurada dele, e nenhum arquivo foi gerado. ' +
        'Tabela salarios, linha 1: o campo valor deve ser um valor em texto sem sinal, como "150.00", com até duas casas decimais e no máximo 999999999999.99.',
    });
  });
});

test('with the database closed the panel says why and its actions do nothing', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const picked = jest.fn(async () => new TextEncoder().encode('{}'));
  mockPicked = fileOf('{}');
  mockPicked.bytes = picked;
  await renderApp({ openDatabase: () => Promise.reject(new Error('database or disk is full')) });
  await screen.findByRole('heading', { name: 'Dados indisponíveis' });

  fireEvent.press(screen.getByRole('button', { name: 'Backup' }));
  expect(
    screen.getByText('Os dados estão indisponíveis: agora não é possível exportar nem restaurar um backup.'),
  ).toBeOnTheScreen();
  for (const name of ['Exportar backup', 'Restaurar backup', 'Exportar gastos (CSV)']) {
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    await act(async () => {
      fireEvent.press(button);
    });
  }
  expect(alert).not.toHaveBeenCalled();
  expect(mockDelivered).toEqual([]);
  expect(picked).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Fechar' })).toBeEnabled();
});
