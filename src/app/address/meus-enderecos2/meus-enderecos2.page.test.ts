/*
 * Mounts the entry page over fake services, runs its entry hook with a chosen geocode reply, and
 * checks what is shown and what each choice leaves behind. Both choices open the same add page, so
 * the stored values are what tells them apart.
 */
import { aguardar } from '../livro-enderecos/testing/api-livro';
import { montarTela } from '../livro-enderecos/testing/montar-tela';
import { MeusEnderecos2Page } from './meus-enderecos2.page';

const PAULISTA = { logradouro: 'Avenida Paulista', numero: '1578', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', cep: '01310-200', lat: -23.5614, lng: -46.6559 };

async function entrar(geocode: unknown, posicao: { lat: number; lng: number } | undefined = { lat: -23.56, lng: -46.65 }) {
  const t = montarTela(MeusEnderecos2Page, { guardado: { usuario: { jwt: 'j' } }, posicao, antes: (api) => api.responder('GET', 'geocode', geocode as never) });
  // Ionic's entry hook is called by hand, and the lookup must settle before change detection, or
  // the card would not be rendered yet.
  await (t.fixture.componentInstance as MeusEnderecos2Page).ionViewWillEnter();
  await aguardar();
  t.fixture.detectChanges();
  return t;
}

describe('MeusEnderecos2Page', () => {
  it('with the position found: the subtitle and the card; the card stores that address and opens the add page', async () => {
    const t = await entrar({ status: 'success', data: PAULISTA });
    expect(t.texto('.titulo')).toEqual(['Meus endereços']);
    expect(t.texto('.subtitulo')).toEqual(['Seguir com sua localização atual']);
    expect(t.raiz.querySelector('.localizacao img')!.getAttribute('src')).toBe('assets/local.svg');
    expect(t.texto('.localizacao .rotulo')).toEqual(['Definir minha localização']);
    expect(t.texto('.localizacao .linha')).toEqual(['Avenida Paulista, 1578']);
    await t.tocar('.localizacao');
    expect(t.utils.ler('endereco')).toEqual(PAULISTA);
    // The flag belongs to the empty form; the location choice must leave it unset, since it has an
    // address to hand over.
    expect(t.utils.checkStorage('novo-endereco')).toBe(false);
    expect(t.utils.navegarPagina.mock.calls).toEqual([['adicionar-enderecos']]);
  });

  it.each([
    { caso: 'the position is refused', geocode: {}, posicao: undefined },
    { caso: 'geocode fails', geocode: { status: 'error', message: 'Nenhum endereço encontrado nesta localização' }, posicao: { lat: 1, lng: 1 } },
  ])('$caso: neither the subtitle nor the card', async ({ geocode, posicao }) => {
    const t = await entrar(geocode, posicao);
    // The selector list matches either element, so null proves that both are absent.
    expect(t.raiz.querySelector('.subtitulo, .localizacao')).toBeNull();
    // A lookup that gives no address stays silent.
    expect(t.utils.toasts()).toEqual([]);
  });

  it('"Adicionar novo endereço" asks for an empty form and opens the add page; the header goes back to the address book', async () => {
    const t = await entrar({});
    expect(t.raiz.querySelector('.novo img')!.getAttribute('src')).toBe('assets/Accent%20Chairs.svg');
    await t.tocar('.novo');
    await t.tocar('app-topo');
    expect(t.utils.ler('novo-endereco')).toBe(true);
    // Going forward and going back are recorded by separate mocks, so one tap of each leaves
    // exactly one call in each.
    expect(t.utils.navegarPagina.mock.calls).toEqual([['adicionar-enderecos']]);
    expect(t.utils.voltarPagina.mock.calls).toEqual([['tabs/meus-enderecos']]);
  });
});
