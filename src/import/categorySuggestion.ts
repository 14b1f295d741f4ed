/*
 * Suggests a spending category for a bank statement description. When the module loads, the
 * keyword table is turned into a phrase lookup plus two aids that keep the search short. A
 * description is then cut into words by the same function that cut the keywords, and each run of
 * words that could be a phrase is looked up. What the user stored earlier for the same description
 * comes before this search, and "others" is the last resort.
 */
import type { CategoryKey } from '../i18n/categories';
import { semAcentos } from '../i18n/semAcentos';
import { chaveDescricao } from '../storage/chaveDescricao';

// Common Brazilian merchants and everyday words, as whole words of a description without case or
// accents. The longest phrase found decides, so "uber eats" is delivery over "uber", "mercado livre"
// a shop over "mercado", and "supermercado 99" groceries over "99"; but a delivery app names the
// restaurant after itself ("IFOOD *RESTAURANTE"), so its name decides wherever it is.
const KEYWORDS: [CategoryKey, string[]][] = [
  ['others', ['mercado livre', 'mercado pago', 'mercadolivre', 'mercadopago']],
  ['delivery', ['ifood', 'ifd', 'rappi', 'uber eats', 'ubereats', 'ze delivery', 'aiqfome', 'james delivery', 'delivery much']],
  ['rideSharing', ['uber', 'uber trip', 'uberrides', 'dl uberrides', '99', '99app', '99pop', '99 pop', '99 taxi', '99 tecnologia', 'cabify', 'taxi', 'indrive']],
  ['publicTransport', ['metro', 'metrô', 'sptrans', 'bilhete unico', 'cptm', 'riocard', 'supervia', 'onibus', 'brt', 'top bilhete', 'bom bilhete', 'passagem onibus']],
  ['fuel', ['posto', 'auto posto', 'shell', 'ipiranga', 'petrobras', 'br mania', 'combustivel', 'combustiveis', 'gasolina', 'etanol', 'posto br', 'raizen']],
  ['pharmacy', ['farmacia', 'drogaria', 'drogasil', 'raia', 'droga raia', 'pague menos', 'panvel', 'drogao', 'drogarias pacheco', 'sao joao farmacias', 'farmacias', 'nissei', 'venancio', 'onofre']],
  ['market', ['supermercado', 'supermercados', 'mercado', 'mercearia', 'hipermercado', 'carrefour', 'assai', 'atacadao', 'pao de acucar', 'hortifruti', 'sams club', 'extra hiper', 'hiper extra', 'mercado extra', 'big bompreco', 'bompreco', 'zaffari', 'guanabara', 'savegnago', 'sonda', 'tenda atacado', 'makro', 'mateus supermercados', 'condor', 'angeloni', 'prezunic', 'st marche', 'oba hortifruti', 'sacolao', 'acougue', 'atacarejo']],
  ['restaurants', ['restaurante', 'restaurant', 'padaria', 'panificadora', 'cafe', 'cafeteria', 'lanchonete', 'pizzaria', 'churrascaria', 'hamburgueria', 'sorveteria', 'bar', 'mcdonalds', 'mc donalds', 'burger king', 'subway', 'starbucks', 'outback', 'habibs', 'giraffas', 'spoleto', 'madero', 'coco bambu', 'bobs', 'kfc', 'confeitaria', 'doceria']],
  ['energy', ['conta de luz', 'energia', 'energia eletrica', 'enel', 'cemig', 'copel', 'light', 'celpe', 'coelba', 'cosern', 'cpfl', 'equatorial', 'energisa', 'neoenergia', 'elektro', 'edp', 'celesc', 'eletropaulo', 'rge', 'ceee']],
  ['water', ['conta de agua', 'agua e esgoto', 'saneamento', 'sabesp', 'cedae', 'copasa', 'sanepar', 'embasa', 'caesb', 'compesa', 'cagece', 'casan', 'corsan', 'saae', 'aguas do rio', 'aegea', 'iguá', 'igua saneamento']],
  ['internet', ['internet', 'fibra', 'vivo fibra', 'claro net', 'net servicos', 'net virtua', 'oi fibra', 'tim live', 'banda larga', 'provedor', 'desktop fibra', 'brisanet', 'algar telecom']],
  ['phone', ['vivo', 'claro', 'tim', 'oi', 'telefonica', 'recarga celular', 'telefone']],
  ['streaming', ['netflix', 'spotify', 'disney', 'disney plus', 'hbo', 'hbo max', 'prime video', 'amazon prime', 'globoplay', 'deezer', 'youtube premium', 'paramount', 'apple tv', 'crunchyroll', 'star plus', 'twitch']],
  ['subscriptions', ['assinatura', 'google one', 'icloud', 'apple com bill', 'apple com', 'microsoft', 'chatgpt', 'openai', 'dropbox', 'canva', 'adobe']],
  ['rent', ['aluguel', 'imobiliaria', 'quinto andar', 'quintoandar', 'locacao']],
  ['condominium', ['condominio', 'taxa condominial']],
  ['iptu', ['iptu']],
  ['taxes', ['ipva', 'darf', 'imposto', 'impostos', 'receita federal', 'iof', 'das simples', 'licenciamento', 'detran']],
  ['insurance', ['seguro', 'seguros', 'seguradora', 'porto seguro', 'azul seguros', 'mapfre', 'tokio marine', 'liberty seguros', 'allianz', 'bradesco seguros', 'sulamerica seguros', 'youse', 'seguro auto', 'seguro de vida']],
  ['healthPlan', ['plano de saude', 'seguro saude', 'seguros saude', 'unimed seguros', 'unimed', 'amil', 'bradesco saude', 'sulamerica saude', 'hapvida', 'notredame', 'notre dame intermedica', 'porto saude', 'prevent senior', 'golden cross']],
  ['doctors', ['clinica', 'consultorio', 'hospital', 'laboratorio', 'fleury', 'dasa', 'sabin', 'hermes pardini', 'lavoisier', 'exame', 'exames', 'medico', 'dr consulta']],
  ['dentist', ['dentista', 'odonto', 'odontologia', 'odontoprev', 'ortodontia', 'clinica odontologica']],
  ['gym', ['academia', 'smartfit', 'smart fit', 'bluefit', 'bodytech', 'selfit', 'gympass', 'wellhub', 'totalpass', 'total pass', 'crossfit', 'pilates']],
  ['pets', ['pet shop', 'petshop', 'petz', 'cobasi', 'petlove', 'veterinario', 'veterinaria', 'clinica veterinaria', 'racao', 'pet center']],
  ['education', ['escola', 'colegio', 'faculdade', 'universidade', 'mensalidade escolar', 'matricula', 'ensino']],
  ['courses', ['curso', 'cursos', 'udemy', 'alura', 'coursera', 'duolingo', 'idiomas', 'ingles', 'wizard', 'ccaa', 'fisk']],
  ['books', ['livraria', 'livros', 'saraiva', 'livraria cultura', 'amazon kindle', 'kindle', 'estante virtual']],
  ['schoolSupplies', ['papelaria', 'kalunga', 'material escolar']],
  ['investments', ['rdb', 'cdb', 'lci', 'lca', 'rende facil', 'aplicacao', 'aplicacao rdb', 'aplicacao cdb', 'tesouro direto', 'tesouro', 'investimento', 'investimentos', 'corretora', 'xp investimentos', 'poupanca', 'aplic', 'previdencia']],
  ['cinema', ['cinema', 'cinemark', 'cinepolis', 'kinoplex', 'ingresso com', 'uci']],
  ['shows', ['sympla', 'eventim', 'ticketmaster', 'ingresse', 'show', 'teatro']],
  ['travel', ['hotel', 'hoteis', 'pousada', 'airbnb', 'booking', 'booking com', 'decolar', 'cvc', 'latam', 'gol linhas', 'gol linhas aereas', 'azul linhas aereas', 'voe azul', '123milhas', 'hurb', 'passagem aerea', 'rodoviaria']],
  ['clothes', ['renner', 'lojas renner', 'riachuelo', 'cea', 'c a modas', 'zara', 'hering', 'marisa', 'shein', 'youcom', 'roupas']],
  ['shoes', ['calcados', 'sapataria', 'arezzo', 'netshoes', 'centauro', 'schutz', 'havaianas', 'studio z']],
  ['personalCare', ['salao', 'salao de beleza', 'barbearia', 'cabeleireiro', 'boticario', 'o boticario', 'natura', 'sephora', 'manicure', 'estetica', 'epoca cosmeticos']],
  ['homeMaintenance', ['leroy merlin', 'telhanorte', 'c c casa e construcao', 'material de construcao', 'ferragens', 'ferreteria', 'madeireira', 'eletricista', 'encanador', 'tok stok', 'tokstok']],
  ['carMaintenance', ['oficina', 'mecanica', 'auto pecas', 'autopecas', 'borracharia', 'lava jato', 'lava rapido', 'funilaria', 'troca de oleo', 'pneus']],
  ['donations', ['doacao', 'vakinha', 'dizimo']],
];

// Whole words, digits kept: "99" is a word of "99 POP *VIAGEM".
function words(descricao: string): string[] {
  // Keywords and descriptions must both pass through here, or they would not match. "NETFLIX.COM"
  // becomes "netflix" and "com", which is why the table writes names with a dot as separate words.
  // The filter drops the empty pieces left when a text begins or ends with a separator.
  return semAcentos(descricao).split(/[^a-z0-9]+/).filter(Boolean);
}

// Each phrase's category, the words phrases start with, and the most words any phrase has.
const PHRASES = new Map<string, CategoryKey>();
const FIRST_WORDS = new Set<string>();
/**
 * Ends up as 5, from "c c casa e construcao". It is measured from the table, so a longer phrase
 * can be added without touching the search.
 */
let MOST_WORDS = 1;
for (const [categoria, palavras] of KEYWORDS) {
  for (const palavra of palavras) {
    const list = words(palavra);
    const phrase = list.join(' ');
    // The first entry wins when two keywords fold to the same phrase, as "metro" and "metrô" do. A
    // phrase put under two categories therefore belongs to the one higher in the table.
    if (!PHRASES.has(phrase)) PHRASES.set(phrase, categoria);
    // Each keyword needs at least one letter or digit, otherwise its word list is empty and
    // undefined would be added here.
    FIRST_WORDS.add(list[0]);
    MOST_WORDS = Math.max(MOST_WORDS, list.length);
  }
}

/** The category the merchant words of a description suggest, or null: that of its longest known phrase. */
export function categoriaPorPalavras(descricao: string): CategoryKey | null {
  // Tries each word as the start of a phrase and extends it one word at a time, keeping the
  // longest match so far. In "MERCADO LIVRE *LOJA", "mercado" first gives market with 7
  // characters, then "mercado livre" replaces it with others at 13.
  const list = words(descricao);
  let found: CategoryKey | null = null;
  let longest = 0;
  for (let start = 0; start < list.length; start++) {
    // Most words of a description begin no phrase, so they are passed over without building
    // strings. In "POSTOS DE SAUDE" none of the three does, and the result is null.
    if (!FIRST_WORDS.has(list[start])) continue;
    let phrase = '';
    // A miss does not end the loop, because the start of a phrase need not be one itself: "conta
    // de" is unknown, yet "conta de luz" is energy. The limit stops the run at the length of the
    // longest phrase in the table.
    for (let end = start; end < list.length && end < start + MOST_WORDS; end++) {
      phrase = end === start ? list[end] : `${phrase} ${list[end]}`;
      const categoria = PHRASES.get(phrase);
      // Returns at once, whatever was found before or might follow. In "IFD*BURGER KING", "ifd"
      // has 3 characters and would otherwise lose to "burger king" with 11.
      if (categoria === 'delivery') return categoria;
      // Length is counted in characters, spaces included, not in words. The comparison is strict,
      // so on a tie the phrase further left stays: "METRO SHELL" has two matches of 5 characters
      // and gives publicTransport.
      if (categoria && phrase.length > longest) {
        found = categoria;
        longest = phrase.length;
      }
    }
  }
  // Null means no phrase was found, which differs from "others", the category the table itself
  // gives to phrases such as "mercado pago".
  return found;
}

/**
 * The suggested category of a description whose chaveDescricao is `chave`: that of the latest
 * stored spending so described (`anteriores`, by chaveDescricao), else the merchant's, else "others".
 */
export function sugerirCategoria(descricao: string, anteriores: Map<string, string>, chave = chaveDescricao(descricao)): string {
  // An earlier choice outranks the keywords: with "posto do ze" stored as carMaintenance, "Posto
  // do Ze 0099" gets that, although "posto" alone means fuel. The stored text is returned
  // unchecked, hence the return type string rather than CategoryKey. A caller that passes its own
  // `chave` must have made it with chaveDescricao, or the stored entry is missed.
  return anteriores.get(chave) ?? categoriaPorPalavras(descricao) ?? 'others';
}
