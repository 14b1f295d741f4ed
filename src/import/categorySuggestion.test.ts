import { sugerirCategoria } from './categorySuggestion';

describe('suggested categories', () => {
  // The latest stored categories by description key, as the storage reads them.
  const anteriores = new Map([
    ['padaria pao quente', 'food'],
    ['posto do ze', 'carMaintenance'],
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
