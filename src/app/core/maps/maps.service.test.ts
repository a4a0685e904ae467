/*
 * Checks how MapsService turns the platform's answers into the records its callers use, with the
 * map platform and the device position replaced by mocks through their injection tokens. Each test
 * calls montar for a service with new mocks, sets one answer on them and compares the result. The
 * rule that runs through the tests is that address lookups and predictions end in an empty value
 * on failure, while a missing device position is passed on as an error.
 */
import { TestBed } from '@angular/core/testing';
import { ComponenteEndereco, GEOLOCALIZACAO, MAPS_PLATAFORMA, MapsPlataforma, PosicaoMapa } from './maps-plataforma';
import { MapsService } from './maps.service';

/**
 * The short name comes last and repeats the long one when left out, so only components whose two
 * names differ need to state it.
 */
const c = (long_name: string, types: string[], short_name = long_name): ComponenteEndereco => ({ long_name, short_name, types });

const NUMERO = c('1200', ['street_number']);
const RUA = c('Rua dos Pinheiros', ['route'], 'R. dos Pinheiros');
const BAIRRO = c('Pinheiros', ['sublocality', 'sublocality_level_1', 'political']);
/**
 * City and state share the long name "São Paulo" and the short name "SP". Only their types tell
 * them apart, and the expected parts take the long name for the city and the short one for the
 * state.
 */
const CIDADE = c('São Paulo', ['administrative_area_level_2', 'political'], 'SP');
const ESTADO = c('São Paulo', ['administrative_area_level_1', 'political'], 'SP');
/**
 * The country has no counterpart in the expected parts, so it shows that a known but unused
 * component adds nothing.
 */
const PAIS = c('Brasil', ['country', 'political'], 'BR');
const CEP = c('05422-001', ['postal_code']);
const POSICAO = { lat: -23.566, lng: -46.689 };

/**
 * By default the platform finds nothing and the device has a position. The mocks are returned
 * beside the service so that a test can change an answer after the service exists; the providers
 * must be configured before `inject` creates it.
 */
function montar() {
  const plataforma = {
    previsoes: vi.fn<MapsPlataforma['previsoes']>(async () => []),
    geocodificar: vi.fn<MapsPlataforma['geocodificar']>(async () => null),
    criarMapa: vi.fn<MapsPlataforma['criarMapa']>(),
  };
  const posicaoAtual = vi.fn(async (): Promise<PosicaoMapa> => POSICAO);
  TestBed.configureTestingModule({
    providers: [
      { provide: MAPS_PLATAFORMA, useValue: plataforma },
      { provide: GEOLOCALIZACAO, useValue: { posicaoAtual } },
    ],
  });
  return { maps: TestBed.inject(MapsService), plataforma, posicaoAtual };
}

describe('MapsService', () => {
  describe('selecionarEndereco: the first result\'s components to address parts', () => {
    // The cases vary the order of the components as well as their number, since they are
    // recognised by type and not by place. In the third, `sublocality` comes second in its list
    // and still fills `bairro`, while `neighborhood` fills nothing.
    it.each([
      {
        caso: 'every component: long names, the state by its short name, the position from the location',
        componentes: [NUMERO, RUA, BAIRRO, CIDADE, ESTADO, PAIS, CEP],
        partes: { numero: '1200', logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05422-001', ...POSICAO },
      },
      {
        caso: 'no postal_code: cep stays absent',
        componentes: [RUA, NUMERO, BAIRRO, CIDADE, ESTADO],
        partes: { numero: '1200', logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', ...POSICAO },
      },
      {
        caso: 'a district carried as a plain sublocality beside other types; unknown types fill nothing',
        componentes: [c('Vila Madalena', ['political', 'sublocality']), c('Jardim', ['neighborhood', 'political']), ESTADO],
        partes: { bairro: 'Vila Madalena', estado: 'SP', ...POSICAO },
      },
      { caso: 'no components: the position alone', componentes: [], partes: POSICAO },
    ])('$caso', async ({ componentes, partes }) => {
      const { maps, plataforma } = montar();
      plataforma.geocodificar.mockResolvedValue({ componentes, posicao: POSICAO });

      const texto = 'Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP, Brasil';
      // The strict comparison also rejects keys that are present but undefined, so "absent" means
      // that the record has no `cep` key at all.
      await expect(maps.selecionarEndereco(texto)).resolves.toStrictEqual(partes);
      expect(plataforma.geocodificar).toHaveBeenCalledExactlyOnceWith(texto);
    });

    // The port promises null instead of an error, yet the service must also bear a rejection. Both
    // cases end in a record with no keys, not even a position.
    it.each([
      { caso: 'nothing found', preparar: (g: ReturnType<typeof montar>['plataforma']) => g.geocodificar.mockResolvedValue(null) },
      { caso: 'a failing geocoder', preparar: (g: ReturnType<typeof montar>['plataforma']) => g.geocodificar.mockRejectedValue(new Error('OVER_QUERY_LIMIT')) },
    ])('$caso gives the empty record', async ({ preparar }) => {
      const { maps, plataforma } = montar();
      preparar(plataforma);
      await expect(maps.selecionarEndereco('Rua Inexistente, 1')).resolves.toStrictEqual({});
    });
  });

  describe('autoComplete', () => {
    it('lists main and secondary texts in order, biased towards the position when one is given', async () => {
      const { maps, plataforma } = montar();
      plataforma.previsoes.mockResolvedValue([
        { principal: 'Rua dos Pinheiros, 1200', secundario: 'Pinheiros, São Paulo - SP, Brasil' },
        { principal: 'Rua dos Pinheiros, 300', secundario: 'Pinheiros, São Paulo - SP, Brasil' },
      ]);

      // The texts are only renamed, from `principal` to `texto_principal` and from `secundario` to
      // `texto_secundario`; two rows make a change of order visible.
      await expect(maps.autoComplete('rua dos pinheiros', { latLng: POSICAO })).resolves.toEqual([
        { texto_principal: 'Rua dos Pinheiros, 1200', texto_secundario: 'Pinheiros, São Paulo - SP, Brasil' },
        { texto_principal: 'Rua dos Pinheiros, 300', texto_secundario: 'Pinheiros, São Paulo - SP, Brasil' },
      ]);
      await maps.autoComplete('rua dos pinheiros');
      // The platform gets the bare point, taken out of its `latLng` wrapper. Without a position it
      // gets undefined, which asks for predictions without a bias.
      expect(plataforma.previsoes.mock.calls).toEqual([
        ['rua dos pinheiros', POSICAO],
        ['rua dos pinheiros', undefined],
      ]);
    });

    it('a failing platform gives the empty list', async () => {
      const { maps, plataforma } = montar();
      plataforma.previsoes.mockRejectedValue(new Error('sem rede'));
      await expect(maps.autoComplete('pinheiros')).resolves.toEqual([]);
    });
  });

  // A position has no useful empty value, so this method rejects with the device's own error and
  // leaves the caller to handle it.
  it('getLocalizacao gives the device position as latLng and fails when there is none', async () => {
    const { maps, posicaoAtual } = montar();
    await expect(maps.getLocalizacao()).resolves.toEqual({ latLng: POSICAO });

    posicaoAtual.mockRejectedValue(new Error('posição indisponível'));
    await expect(maps.getLocalizacao()).rejects.toThrow('posição indisponível');
  });
});
