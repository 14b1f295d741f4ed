import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { LanguageProvider } from '../../i18n';
import type { Gasto } from '../../storage/types';
import { DetailsContent } from '../DetalhamentoFinanceiro';
import { calcularDiaMaiorGasto, calcularDistribuicao, calcularEvolucao } from './analysis';

const SAMPLE: Gasto[] = [
  { id: 1, categoria: 'market', valor: '120.5', descricao: '', data: '2026-03-02T15:00:00.000Z', mes: 3, ano: 2026 },
  { id: 2, categoria: 'transport', valor: '40', descricao: '', data: '2026-03-09T15:00:00.000Z', mes: 3, ano: 2026 },
];

/**
 * Draws the details once, with a sample month, into a node that is never part of the page, and
 * drops it: the screen's code, its charts and their styles have then run once, so a person's
 * first opening costs what the next ones cost. Nothing of it is seen, read aloud or stored.
 */
export function warmUpDetails(): void {
  const root = createRoot(document.createElement('div'));
  const tendencia = {
    ...calcularEvolucao([
      { mes: 'Março', total: 160.5 },
      { mes: 'Fevereiro', total: 80 },
      { mes: 'Janeiro', total: 0 },
    ]),
    diaMaiorGasto: calcularDiaMaiorGasto(SAMPLE),
  };
  flushSync(() =>
    root.render(
      <LanguageProvider>
        <DetailsContent
          mesSelecionado="Março"
          distribuicao={calcularDistribuicao(SAMPLE, (categoria) => categoria)}
          tendencia={tendencia}
          periodo="3meses"
          onSelect={() => undefined}
        />
      </LanguageProvider>,
    ),
  );
  root.unmount();
}
