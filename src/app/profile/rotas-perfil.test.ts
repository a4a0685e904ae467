/*
 * Checks the wiring of the profile pages without rendering any of them. Each test finds the
 * entries for a path, either in the root route table or among the tab shell's children, runs the
 * entry's lazy loader and compares the result with the module class imported here. Identity of the
 * class is what counts, so a path pointing at a similar module fails.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, type Route, type Routes } from '@angular/router';
import { routes } from '../app.routes';
import { TabsPageModule } from '../tabs.module';
import { AlterarSenhaPageModule } from './alterar-senha/alterar-senha.module';
import { ConfigurarNotificacoesPageModule } from './configurar-notificacoes/configurar-notificacoes.module';
import { DadosPessoaisPageModule } from './dados-pessoais/dados-pessoais.module';
import { DuvidasFrequentesPageModule } from './duvidas-frequentes/duvidas-frequentes.module';
import { ExcluirContaPageModule } from './excluir-conta/excluir-conta.module';
import { FaleConoscoPageModule } from './fale-conosco/fale-conosco.module';
import { InativarContaPageModule } from './inativar-conta/inativar-conta.module';
import { MissaoPageModule } from './missao/missao.module';
import { NotificacoesPageModule } from './notificacoes/notificacoes.module';
import { NovoChamadoPageModule as ModuloDoDialogo } from './novo-chamado/novo-chamado-modal.module';
import { NovoChamadoPageModule } from './novo-chamado/novo-chamado.module';
import { PerfilPageModule } from './perfil/perfil.module';
import { PoliticaPrivacidadePageModule } from './politica-privacidade/politica-privacidade.module';
import { SobrePageModule } from './sobre/sobre.module';
import { TermosDeUsoPageRoutingModule } from './termos-de-uso/termos-de-uso-routing.module';
import { TermosDeUsoPageModule } from './termos-de-uso/termos-de-uso.module';
import { TermosPoliticasPageModule } from './termos-politicas/termos-politicas.module';
import { VerChamadoPageModule } from './ver-chamado/ver-chamado.module';

/**
 * Runs the loader as the router would on first visit. The cast narrows Angular's wider loader type
 * to a promise; a missing route or loader makes the call throw.
 */
const carregar = (rota: Route | undefined) => (rota?.loadChildren as () => Promise<unknown>)();

/**
 * These paths exist twice, at the root and inside the tab shell, and both places must load the
 * same module; hence the list feeds both tables below.
 */
const PAGINAS_DA_ABA: [string, Type<unknown>][] = [
  ['perfil', PerfilPageModule],
  ['dados-pessoais', DadosPessoaisPageModule],
  ['notificacoes', NotificacoesPageModule],
  ['termos-politicas', TermosPoliticasPageModule],
  ['configurar-notificacoes', ConfigurarNotificacoesPageModule],
  ['duvidas-frequentes', DuvidasFrequentesPageModule],
  ['sobre', SobrePageModule],
  ['missao', MissaoPageModule],
];

describe('profile routes', () => {
  it.each([
    ...PAGINAS_DA_ABA,
    ['alterar-senha', AlterarSenhaPageModule],
    ['inativar-conta', InativarContaPageModule],
    ['excluir-conta', ExcluirContaPageModule],
    ['fale-conosco', FaleConoscoPageModule],
    ['termos-de-uso', TermosDeUsoPageModule],
    ['ver-chamado/:id', VerChamadoPageModule],
    ['politica-privacidade', PoliticaPrivacidadePageModule],
  ] as [string, Type<unknown>][])('the root entry %s loads its page module, without a guard', async (caminho, modulo) => {
    // Filtering instead of finding the first match also catches duplicates, which the router would
    // silently ignore because the first matching entry wins.
    const entradas = routes.filter((r) => r.path === caminho);
    expect(entradas).toHaveLength(1);
    expect(entradas[0].canActivate).toBeUndefined();
    await expect(carregar(entradas[0])).resolves.toBe(modulo);
  });

  // Order is the point here: the router takes the first entry for a path. The two modules export
  // the same class name, so one is imported under an alias and the last check proves they are
  // distinct classes.
  it('novo-chamado stands twice: the page answers, the dialog shown as a page comes second', async () => {
    const entradas = routes.filter((r) => r.path === 'novo-chamado');
    expect(entradas).toHaveLength(2);
    await expect(carregar(entradas[0])).resolves.toBe(NovoChamadoPageModule);
    await expect(carregar(entradas[1])).resolves.toBe(ModuloDoDialogo);
    expect(ModuloDoDialogo).not.toBe(NovoChamadoPageModule);
  });

  // In the tab shell `termos-de-uso` loads the routing module, while the root entry loads the page
  // module, so it stays out of the shared list.
  it.each([...PAGINAS_DA_ABA, ['termos-de-uso', TermosDeUsoPageRoutingModule]] as [string, Type<unknown>][])(
    'the tab shell has the child %s',
    async (caminho, modulo) => {
      TestBed.configureTestingModule({ imports: [TabsPageModule] });
      // `ROUTES` is a multi token: every imported router module adds its own array, so the arrays
      // are flattened before the direct children of each route are collected.
      const filhos = (TestBed.inject(ROUTES) as Routes[]).flat().flatMap((r) => r.children ?? []);
      const entradas = filhos.filter((r) => r.path === caminho);
      expect(entradas).toHaveLength(1);
      await expect(carregar(entradas[0])).resolves.toBe(modulo);
    },
  );
});
