import { pt } from '../../i18n';

// Chosen by words of the Portuguese label, so a category keeps its icon in every language.
const RULES: [icon: string, words: string[]][] = [
  ['🏠', ['aluguel', 'moradia', 'condomínio', 'iptu']],
  ['🛒', ['mercado', 'alimentação', 'restaurantes', 'delivery']],
  ['🚗', ['transporte', 'uber', 'combustível', 'carro']],
  ['🎉', ['lazer', 'cinema', 'shows', 'viagens']],
  ['🏥', ['saúde', 'médico', 'farmácia', 'dentista']],
  ['📚', ['educação', 'curso', 'livro', 'escolar']],
];

const LABELS: Readonly<Record<string, string>> = pt.categories;

export function categoryIcon(categoria: string): string {
  const label = (Object.prototype.hasOwnProperty.call(LABELS, categoria) ? LABELS[categoria] : categoria).toLowerCase();
  return RULES.find(([, words]) => words.some((word) => label.includes(word)))?.[0] ?? '📊';
}
