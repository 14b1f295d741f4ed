import { categoriasAnteriores, sugerirCategoria } from './categorySuggestion';

describe('suggested categories', () => {
  const anteriores = categoriasAnteriores([
    // The latest of two spendings so described decides, whatever the order they come in.
    { descricao: 'Padaria Pão Quente', categoria: 'market', data: '2026-01-05T12:00:00.000Z' },
    { descricao: 'POSTO DO ZÉ 0042', categoria: 'carMaintenance', data: '2025-01-05T12:00:00.000Z' },
    { descricao: 'padaria pao quente', categoria: 'food', data: '2026-02-05T12:00:00.000Z' },
    { descricao: 'Padaria  Pão Quente 2', categoria: 'gifts', data: '2025-12-05T12:00:00.000Z' },
  ]);

  test.each([
    // A stored spending so described, ignoring case, accents, digits and runs of spaces.
    ['PADARIA   PÃO QUENTE 12', 'food'],
    ['Posto do Ze 0099', 'carMaintenance'],
    // Otherwise the merchant words.
    ['IFOOD *RESTAURANTE', 'delivery'],
    ['UBER EATS PEDIDO', 'delivery'],
    ['UBER *TRIP', 'transport'],
    ['99 POP *VIAGEM', 'transport'],
    ['AUTO POSTO SHELL', 'fuel'],
    ['Ipiranga Av Brasil', 'fuel'],
    ['FARMÁCIA SÃO JOÃO', 'pharmacy'],
    ['DROGA RAIA 123', 'pharmacy'],
    ['Drogasil', 'pharmacy'],
    ['Supermercado Dia', 'market'],
    ['CARREFOUR HIPER', 'market'],
    ['ASSAÍ ATACADISTA', 'market'],
    ['NETFLIX.COM', 'subscriptions'],
    ['Spotify P1234', 'subscriptions'],
    // Words inside other words do not count, nor does a shop that is not a market.
    ['POSTOS DE SAUDE', 'others'],
    ['MERCADO LIVRE *LOJA', 'others'],
    ['Loja 99999', 'others'],
    ['Aluguel', 'others'],
  ])('%j → %s', (descricao, categoria) => {
    expect(sugerirCategoria(descricao, anteriores)).toBe(categoria);
  });
});
