import { isMonthName } from '../calendar/months';
import type { RootStackParamList } from './routes';

export type DetailsParams = RootStackParamList['DetalhamentoFinanceiro'];

const DETAILS_PREFIX = 'detalhamento';

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape ("%E0%A4") is not an address the app ever made.
    return undefined;
  }
}

/**
 * The details month an address opens, or null for the dashboard. Anything the app never
 * makes (a month name it does not know, a year that is not four digits) opens the dashboard.
 */
export function detailsFromPath(path: string): DetailsParams | null {
  const pathname = path.split(/[?#]/, 1)[0];
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.length !== 3 || segments[0] !== DETAILS_PREFIX) return null;
  const anoSelecionado = decode(segments[1]);
  const mesSelecionado = decode(segments[2]);
  if (anoSelecionado === undefined || mesSelecionado === undefined) return null;
  if (!/^\d{4}$/.test(anoSelecionado) || !isMonthName(mesSelecionado)) return null;
  return { anoSelecionado, mesSelecionado };
}

/** The search screen's address. */
export const SEARCH_PATH = '/busca';

/** Whether an address opens the search screen. */
export function isSearchPath(path: string): boolean {
  const pathname = path.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return pathname === SEARCH_PATH;
}

/** The address of the dashboard (null) or of the details of a month. */
export function pathFor(details: DetailsParams | null): string {
  if (!details) return '/';
  return `/${DETAILS_PREFIX}/${encodeURIComponent(details.anoSelecionado)}/${encodeURIComponent(details.mesSelecionado)}`;
}
