/*
 * Checks word search and geocoding over an in-memory address table, with no network or mocks. A
 * small hand-written table gives exact expected answers, some of which depend on its row order.
 * Prediction texts are also fed back into geocoding to check the round trip, and the last test
 * repeats that for each row of the shared JSON table.
 */
import tabela from '../../../../config/enderecos-sandbox.json';
import { EnderecoSandbox, TabelaEnderecos, previsaoDe } from './enderecos-sandbox';

const SP = { cidade: 'São Paulo', estado: 'SP' };
/**
 * Without a point, results keep this row order, so number 1200 precedes 300. The Campinas row
 * leaves out `cep` to cover addresses without a postal code.
 */
const TABELA: EnderecoSandbox[] = [
  { logradouro: 'Rua dos Pinheiros', numero: '1200', bairro: 'Pinheiros', ...SP, cep: '05422-001', lat: -23.566, lng: -46.689 },
  { logradouro: 'Rua Voluntários da Pátria', numero: '1500', bairro: 'Santana', ...SP, cep: '02011-300', lat: -23.5055, lng: -46.6255 },
  { logradouro: 'Rua dos Pinheiros', numero: '300', bairro: 'Pinheiros', ...SP, cep: '05422-000', lat: -23.5702, lng: -46.6941 },
  { logradouro: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', ...SP, cep: '01310-200', lat: -23.5614, lng: -46.6559 },
  { logradouro: 'Rua Coronel Quirino', numero: '900', bairro: 'Cambuí', cidade: 'Campinas', estado: 'SP', lat: -22.8928, lng: -47.0522 },
];
const enderecos = new TabelaEnderecos(TABELA);
const principais = (texto: string, perto?: { lat: number; lng: number }) => enderecos.previsoes(texto, perto).map((p) => p.principal);

describe('sandbox address table', () => {
  describe('predictions', () => {
    // Every typed word must occur in the row's text, in any order and even inside a longer word:
    // `paulis` is found in `paulista`. `rio` also occurs inside `voluntarios`, but `janeiro` does
    // not, so that row is dropped. Separators alone leave no words and must not match the whole
    // table.
    it.each([
      { texto: 'rua dos pinheiros', achados: ['Rua dos Pinheiros, 1200', 'Rua dos Pinheiros, 300'] },
      { texto: 'PINHEIROS 1200', achados: ['Rua dos Pinheiros, 1200'] },
      { texto: 'voluntarios patria', achados: ['Rua Voluntários da Pátria, 1500'] },
      { texto: 'Pátria, SANTANA', achados: ['Rua Voluntários da Pátria, 1500'] },
      { texto: 'cambui campinas', achados: ['Rua Coronel Quirino, 900'] },
      { texto: 'sao paulo paulis', achados: ['Avenida Paulista, 1578'] },
      { texto: 'pinheiros santana', achados: [] },
      { texto: 'rio de janeiro', achados: [] },
      { texto: '  ,  ', achados: [] },
    ])('"$texto" finds $achados', ({ texto, achados }) => {
      expect(principais(texto)).toEqual(achados);
    });

    it('writes the texts the search screen shows', () => {
      expect(enderecos.previsoes('voluntarios')).toEqual([
        { principal: 'Rua Voluntários da Pátria, 1500', secundario: 'Santana, São Paulo - SP, Brasil' },
      ]);
    });

    it('puts the nearest first when a point is given, and keeps the table order without one', () => {
      const perto300 = { lat: -23.5705, lng: -46.6945 };
      // Every row matches `sp` through its state, so distance alone decides: number 300 is about
      // 0.0005 degrees away, number 1200 about 0.007.
      expect(principais('sp', perto300)).toEqual([
        'Rua dos Pinheiros, 300',
        'Rua dos Pinheiros, 1200',
        'Avenida Paulista, 1578',
        'Rua Voluntários da Pátria, 1500',
        'Rua Coronel Quirino, 900',
      ]);
      // Coming after the sorted search, this also shows that sorting left the table's own order
      // untouched.
      expect(principais('sp')).toEqual(TABELA.map((e) => previsaoDe(e).principal));
    });

    it('gives at most five, like the platform', () => {
      const muitas = new TabelaEnderecos(Array.from({ length: 8 }, (_, i) => ({ ...TABELA[0], numero: String(100 + i) })));
      expect(muitas.previsoes('pinheiros')).toHaveLength(5);
    });
  });

  describe('geocoding', () => {
    it('turns a prediction text into the components of its address and its position', () => {
      const p = previsaoDe(TABELA[1]);

      // The joined text equals the row's stored full text, so the exact match answers here, not
      // the word search.
      expect(enderecos.geocodificar(`${p.principal} - ${p.secundario}`)).toEqual({
        componentes: [
          { long_name: '1500', short_name: '1500', types: ['street_number'] },
          { long_name: 'Rua Voluntários da Pátria', short_name: 'Rua Voluntários da Pátria', types: ['route'] },
          { long_name: 'Santana', short_name: 'Santana', types: ['sublocality', 'sublocality_level_1', 'political'] },
          { long_name: 'São Paulo', short_name: 'São Paulo', types: ['administrative_area_level_2', 'political'] },
          { long_name: 'São Paulo', short_name: 'SP', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
          { long_name: '02011-300', short_name: '02011-300', types: ['postal_code'] },
        ],
        posicao: { lat: -23.5055, lng: -46.6255 },
      });
    });

    // The second text falls back to the word search, where `brasil` matches because geocoding
    // appends it to each row's searched text.
    it.each([
      { caso: 'an address without a postal code has no postal_code component', texto: 'Rua Coronel Quirino, 900 - Cambuí, Campinas - SP, Brasil', cep: false },
      { caso: 'free text holding every word of one address', texto: 'rua dos pinheiros 300, brasil', cep: true },
    ])('$caso', ({ texto, cep }) => {
      const r = enderecos.geocodificar(texto);
      expect(r).not.toBeNull();
      expect(r!.componentes.some((c) => c.types.includes('postal_code'))).toBe(cep);
    });

    it('finds nothing for an address outside the table', () => {
      expect(enderecos.geocodificar('Rua dos Pinheiros, 999 - Pinheiros, São Paulo - SP, Brasil')).toBeNull();
      expect(enderecos.geocodificar('')).toBeNull();
    });
  });

  it('every address of the shipped table is found by its own prediction and geocoded back to its point', () => {
    const compartilhada = new TabelaEnderecos(tabela);
    // An empty table would skip the loop and pass without checking anything.
    expect(tabela.length).toBeGreaterThan(0);
    for (const e of tabela) {
      const p = previsaoDe(e);
      // Passing the row as the point gives it distance zero, which keeps the limit of five from
      // cutting it in favour of matches farther away.
      expect(compartilhada.previsoes(`${e.logradouro} ${e.numero}`, e)).toContainEqual(p);
      expect(compartilhada.geocodificar(`${p.principal} - ${p.secundario}`)?.posicao).toEqual({ lat: e.lat, lng: e.lng });
    }
  });
});
