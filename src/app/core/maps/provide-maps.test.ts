/*
 * Checks that MapsService gives address parts in the same form over either provider set. Both
 * cases configure TestBed and then go through the service, so the on-demand imports behind the
 * providers run too. The device case first installs the fake google namespace with its geocoder
 * answer, and the namespace is removed after each case.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../settings/environment.token';
import { MapsService } from './maps.service';
import { provideMapsDispositivo } from './provide-maps-dispositivo';
import { provideMapsSandbox } from './provide-maps-sandbox';
import { instalarGoogleFalso, removerGoogleFalso, resultadoFalso } from './testing/google-falso';

describe('map platform providers', () => {
  afterEach(() => removerGoogleFalso());

  it('sandbox: the address search and its geocoding run on the address table', async () => {
    TestBed.configureTestingModule({ providers: [provideMapsSandbox()] });
    const maps = TestBed.inject(MapsService);

    const [linha] = await maps.autoComplete('rua dos pinheiros 1200');
    expect(linha).toEqual({ texto_principal: 'Rua dos Pinheiros, 1200', texto_secundario: 'Pinheiros, São Paulo - SP, Brasil' });
    // The chosen row's text goes back in as the geocoder query. The match is partial because the
    // answer also carries lat and lng.
    await expect(maps.selecionarEndereco(`${linha.texto_principal} - ${linha.texto_secundario}`)).resolves.toEqual(
      expect.objectContaining({ logradouro: 'Rua dos Pinheiros', numero: '1200', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05422-001' }),
    );
  });

  it('device: the web library is loaded on the first call, with the build settings, behind the same service', async () => {
    const google = instalarGoogleFalso();
    google.geocode.mockResolvedValue({
      results: [resultadoFalso([{ long_name: 'Rua Funchal', short_name: 'R. Funchal', types: ['route'] }], -23.5933, -46.6895)],
    });
    TestBed.configureTestingModule({
      providers: [provideMapsDispositivo(), { provide: ENVIRONMENT, useValue: environment }],
    });
    const maps = TestBed.inject(MapsService);
    // Injecting the service already runs the platform's factory, which must not load the library
    // by itself.
    expect(google.importLibrary).not.toHaveBeenCalled();

    // The fake result holds only a route component, so numero stays absent although 418 is in the
    // query.
    await expect(maps.selecionarEndereco('Rua Funchal, 418')).resolves.toEqual({ logradouro: 'Rua Funchal', lat: -23.5933, lng: -46.6895 });
    await maps.autoComplete('funchal');
    expect(google.fetchAutocompleteSuggestions).toHaveBeenCalledWith(expect.objectContaining({ input: 'funchal', includedRegionCodes: ['br'] }));
  });
});
