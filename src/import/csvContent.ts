import { parseAmount, parseCsvDate, type ColunasCsv, type TabelaCsv } from './statement';

// Enough lines to tell a column of dates from one of amounts.
const SAMPLE = 20;

/**
 * The columns of a CSV whose header names none the app knows, guessed from what they hold: one of
 * dates, one of amounts with cents, one of words, each the one of most different values among its
 * kind. The person confirms them.
 */
export function colunasPeloConteudo(tabela: TabelaCsv): ColunasCsv {
  const amostra = tabela.linhas.slice(0, SAMPLE).map(({ celulas }) => celulas.map((cell) => cell.trim()));
  const largura = Math.max(tabela.cabecalho.length, ...amostra.map((celulas) => celulas.length));
  const indices = Array.from({ length: largura }, (_value, index) => index);
  const usadas = new Set<number>();
  const celulas = (index: number) => amostra.map((linha) => linha[index] ?? '').filter(Boolean);
  const livres = () => indices.filter((index) => !usadas.has(index));
  // Of the columns most of whose cells pass, the one that tells its rows apart best.
  const melhor = (test: (cell: string) => boolean) => {
    const passam = livres().filter((index) => {
      const cells = celulas(index);
      return cells.length > 0 && cells.filter(test).length * 2 > cells.length;
    });
    const distintas = (index: number) => new Set(celulas(index)).size;
    const index = passam.reduce<number | undefined>((best, i) => (best === undefined || distintas(i) > distintas(best) ? i : best), undefined);
    const chosen = index ?? livres()[0] ?? 0;
    usadas.add(chosen);
    return chosen;
  };
  const data = melhor((cell) => parseCsvDate(cell) !== null);
  const valor = melhor((cell) => /[.,]\d{2}\)?-?$/.test(cell) && parseAmount(cell) !== null);
  const descricao = melhor((cell) => /\p{L}{2}/u.test(cell));
  return { data, descricao: [descricao], valor: { coluna: valor } };
}
