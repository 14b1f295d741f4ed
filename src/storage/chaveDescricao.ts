// Descriptions are compared as people read them: "FARMÁCIA SÃO JOÃO 0042" and
// "farmacia sao  joao" name the same shop.
import { semAcentos } from '../i18n/semAcentos';

/** A description without case, accents, digits or runs of spaces, for comparing. */
export function chaveDescricao(descricao: string): string {
  return semAcentos(descricao)
    .replace(/\d/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
