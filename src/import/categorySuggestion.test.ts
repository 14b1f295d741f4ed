import type { CategoryKey } from '../i18n/categories';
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
    ['UBER *TRIP', 'rideSharing'],
    ['DL*UberRides', 'rideSharing'],
    ['99 POP *VIAGEM', 'rideSharing'],
    // The longer phrase outranks the shorter word, but a delivery app names its restaurant after itself.
    ['Supermercado 99', 'market'],
    ['IFD*BURGER KING', 'delivery'],
    ['AUTO POSTO SHELL', 'fuel'],
    ['Ipiranga Av Brasil', 'fuel'],
    ['FARMÁCIA SÃO JOÃO', 'pharmacy'],
    ['DROGA RAIA 123', 'pharmacy'],
    ['Drogasil', 'pharmacy'],
    ['Supermercado Dia', 'market'],
    ['CARREFOUR HIPER', 'market'],
    ['ASSAÍ ATACADISTA', 'market'],
    ['NETFLIX.COM', 'streaming'],
    ['Spotify P1234', 'streaming'],
    // Words inside other words do not count, nor does a shop that is not a market.
    ['POSTOS DE SAUDE', 'others'],
    ['MERCADO LIVRE *LOJA', 'others'],
    ['Loja 99999', 'others'],
    ['Pix enviado – Fulano de Tal', 'others'],
  ])('%j → %s', (descricao, categoria) => {
    expect(sugerirCategoria(descricao, anteriores)).toBe(categoria);
  });
});

// A month of a person's bank account and card as their statements describe it, each with the
// category a person would give it.
const MES: [string, CategoryKey][] = [
  ['Pagamento de boleto – ENEL DISTRIBUICAO SP', 'energy'],
  ['CONTA DE LUZ CEMIG', 'energy'],
  ['SABESP CONTA AGUA', 'water'],
  ['Pix enviado – IMOBILIARIA CENTRO', 'rent'],
  ['ALUGUEL APTO 12', 'rent'],
  ['CONDOMINIO EDIFICIO SOL', 'condominium'],
  ['VIVO FIBRA', 'internet'],
  ['CLARO RECARGA', 'phone'],
  ['NETFLIX.COM', 'streaming'],
  ['SPOTIFY P1A2B3', 'streaming'],
  ['DROGASIL 1234', 'pharmacy'],
  ['DROGARIA SAO PAULO', 'pharmacy'],
  ['SUPERMERCADO 99', 'market'],
  ['ASSAI ATACADISTA 45', 'market'],
  ['PAO DE ACUCAR 1020', 'market'],
  ['HORTIFRUTI VERDE VIDA', 'market'],
  ['AUTO POSTO SHELL BR', 'fuel'],
  ['POSTO IPIRANGA 22', 'fuel'],
  ['UBER *TRIP', 'rideSharing'],
  ['DL*UberRides', 'rideSharing'],
  ['99APP *99POP', 'rideSharing'],
  ['IFOOD *RESTAURANTE SABOR', 'delivery'],
  ['RAPPI BRASIL', 'delivery'],
  ['RESTAURANTE SABOR CASEIRO', 'restaurants'],
  ['PADARIA PAO QUENTE', 'restaurants'],
  ['CAFE DO PONTO', 'restaurants'],
  ['MCDONALDS 345', 'restaurants'],
  ['SMARTFIT MENSALIDADE', 'gym'],
  ['PETZ SHOPPING', 'pets'],
  ['UNIMED SEGUROS SAUDE', 'healthPlan'],
  ['PORTO SEGURO AUTO', 'insurance'],
  ['COLEGIO SANTA MARIA MENSALIDADE', 'education'],
  ['UDEMY CURSO', 'courses'],
  ['Aplicação RDB', 'investments'],
  ['APLICACAO CDB', 'investments'],
  ['Rende Fácil', 'investments'],
  ['IPVA 2026 SP', 'taxes'],
  ['CINEMARK SHOPPING', 'cinema'],
  ['RENNER LOJA 10', 'clothes'],
  ['BARBEARIA DO ZE', 'personalCare'],
  ['LEROY MERLIN', 'homeMaintenance'],
  ['METRO SP BILHETE UNICO', 'publicTransport'],
  ['LATAM AIRLINES', 'travel'],
  ['Pix enviado – Fulano de Tal', 'others'],
];

test('a realistic month gets its categories from the merchant words', () => {
  const wrong = MES.filter(([descricao, categoria]) => sugerirCategoria(descricao, new Map()) !== categoria);
  expect(wrong).toEqual([]);
});
