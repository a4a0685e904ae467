/*
 * Checks the in-memory holder the sign-up pages share against a real Angular router, so its
 * dropping rule is driven by true navigation events. Most tests build a router and a holder, stage
 * both records along the way through the first two pages, then navigate or write again and read
 * the two signals. The holder subscribes to the router in its constructor, so it has to exist
 * before the first navigation. A table at the end checks the address test on its own, without a
 * router.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { EnderecoEnvio } from '../../core/models/endereco-envio.model';
import { CadastroService, ehRotaCadastro } from './cadastro.service';
import type { DadosPessoais } from './dados-pessoais.model';

@Component({ selector: 'app-tela-vazia', template: '' })
class TelaVazia {}

/**
 * Written without the leading slash, as route paths are, while the service compares addresses that
 * start with one.
 */
const ROTAS = ['login', 'cadastro-dados', 'cadastrar-endereco', 'cadastro-permissoes', 'cadastro-termos', 'cliente-importado', 'termos-fidelidade', 'tabs/home'];

/**
 * Shared by several tests; this stays sound because the holder stores a spread copy and the one
 * test that edits a record spreads its own first.
 */
const DADOS: DadosPessoais = {
  idSocial: '',
  nome: 'Beatriz Nogueira',
  celular: '(11) 99123-4567',
  cpf: '529.982.247-25',
  data_nascimento: '',
  email: 'beatriz@exemplo.com.br',
  senha: 'Lumetta#2026',
};

const ENDERECO: EnderecoEnvio = {
  apelido: 'Casa',
  cep: '05422-001',
  logradouro: 'Rua dos Pinheiros',
  numero: '1200',
  complemento: null,
  bairro: 'Pinheiros',
  cidade: 'São Paulo',
  estado: 'SP',
  pontoReferencia: null,
  tipo: 'Residencial',
};

/**
 * Builds a fresh router and holder for each test, so no record staged by one test reaches another.
 */
function montar() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', redirectTo: 'login', pathMatch: 'full' },
        ...ROTAS.map((path) => ({ path, component: TelaVazia })),
        { path: 'cadastro', redirectTo: 'cadastro-dados' },
      ]),
    ],
  });
  const router = TestBed.inject(Router);
  // Injecting the service here runs its constructor, which subscribes to the router before any
  // test navigates.
  return { router, cadastro: TestBed.inject(CadastroService) };
}

/**
 * Stages each record while its own page is the current route, leaving the router on the address
 * page with both records held.
 */
async function encenar(router: Router, cadastro: CadastroService): Promise<void> {
  await router.navigateByUrl('/cadastro-dados');
  cadastro.guardarDadosPessoais(DADOS);
  await router.navigateByUrl('/cadastrar-endereco');
  cadastro.guardarEndereco(ENDERECO);
}

describe('CadastroService, the sign-up holder', () => {
  it('keeps both records while the customer moves between the sign-up pages, back and forth', async () => {
    const { router, cadastro } = montar();
    await encenar(router, cadastro);
    // The last address redirects to `/cadastro-dados`. `/cadastro` itself is not in the list of
    // sign-up routes, so the records survive only because the service reads the address after
    // redirects.
    for (const url of ['/cadastro-permissoes', '/cadastrar-endereco', '/cadastro-dados', '/cadastro-termos?origem=x', '/cadastro-permissoes#topo', '/cadastro']) {
      await router.navigateByUrl(url);
      // The address stands on both sides so that a failing comparison shows which step of the loop
      // lost a record.
      expect([url, cadastro.dadosPessoais(), cadastro.dadosEndereco()]).toEqual([url, DADOS, ENDERECO]);
    }
  });

  it.each([
    ['back out of the first page to the sign-in page', '/login'],
    ['home', '/tabs/home'],
    ['the root, redirected to the sign-in page', '/'],
    ['a sheet route outside the sign-up', '/termos-fidelidade'],
    ['the imported-client notice', '/cliente-importado'],
  ])('drops both records on reaching %s', async (_caso, url) => {
    const { router, cadastro } = montar();
    await encenar(router, cadastro);
    await router.navigateByUrl(url);
    // The router resolves the navigation after its end event, so the drop has already happened and
    // needs no further wait.
    expect(cadastro.dadosPessoais()).toBeNull();
    expect(cadastro.dadosEndereco()).toBeNull();

    // Coming back does not bring them back.
    await router.navigateByUrl('/cadastro-permissoes');
    expect(cadastro.dadosPessoais()).toBeNull();
  });

  it('a navigation that fails or is cancelled drops nothing', async () => {
    const { router, cadastro } = montar();
    await encenar(router, cadastro);
    // An unknown address rejects the promise, which is swallowed so the test can go on. The router
    // then emits an error event instead of `NavigationEnd`, the only event the holder acts on.
    await router.navigateByUrl('/rota-que-nao-existe').catch(() => undefined);
    expect(cadastro.dadosPessoais()).toEqual(DADOS);
  });

  it('writing a record replaces the one before, and the holder keeps its own copy', async () => {
    const { cadastro } = montar();
    const dados = { ...DADOS };
    cadastro.guardarDadosPessoais(dados);
    // Edits the caller's object after it was handed over; a holder that kept the reference would
    // now return the changed password.
    dados.senha = 'mudada fora';
    expect(cadastro.dadosPessoais()?.senha).toBe('Lumetta#2026');
    cadastro.guardarDadosPessoais({ ...DADOS, nome: 'Outra' });
    expect(cadastro.dadosPessoais()?.nome).toBe('Outra');
    cadastro.guardarEndereco(ENDERECO);
    // The second write sets a whole new object and merges nothing, so 1300 takes the place of
    // 1200.
    cadastro.guardarEndereco({ ...ENDERECO, numero: '1300' });
    expect(cadastro.dadosEndereco()?.numero).toBe('1300');
  });

  it('descartar drops both', () => {
    const { cadastro } = montar();
    cadastro.guardarDadosPessoais(DADOS);
    cadastro.guardarEndereco(ENDERECO);
    cadastro.descartar();
    expect([cadastro.dadosPessoais(), cadastro.dadosEndereco()]).toEqual([null, null]);
  });

  // The match is on the whole path once the query is cut: `/cadastro-termos?x=1` becomes
  // `/cadastro-termos` and is found, while a longer name, an extra segment or a prefix such as
  // `/tabs` finds nothing.
  it.each([
    ['/cadastro-dados', true],
    ['/cadastro-termos?x=1', true],
    ['/cadastro-dados-antigo', false],
    ['/cadastro-dados/extra', false],
    ['/tabs/cadastro-dados', false],
  ])('ehRotaCadastro(%j) is %s', (url, esperado) => {
    expect(ehRotaCadastro(url)).toBe(esperado);
  });
});
