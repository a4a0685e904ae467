/*
 * Resolves the lazy loaders of the address routes and compares the loaded module classes by
 * identity. The root entries are read straight from the `routes` array, while the tab children
 * come out of the `ROUTES` token once `TabsPageModule` is imported. Position matters throughout,
 * because the router takes the first entry that matches.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES, type Route, type Routes } from '@angular/router';
import { routes } from '../../app.routes';
import { TabsPageModule } from '../../tabs.module';
import { AdicionarEnderecoPageModule } from '../adicionar-endereco/adicionar-endereco.module';
import { AdicionarEnderecosPageModule } from '../adicionar-enderecos/adicionar-enderecos.module';
import { EditarEnderecoPageModule } from '../editar-endereco/editar-endereco.module';
import { ExcluirEnderecoPageModule } from '../excluir-endereco/excluir-endereco.module';
import { ListaEnderecosPageModule } from '../lista-enderecos/lista-enderecos.module';
import { MeusEnderecosPageModule as ModuloDoSeletor } from '../meus-enderecos-modal/meus-enderecos-modal.module';
import { MeusEnderecos2PageModule } from '../meus-enderecos2/meus-enderecos2.module';
import { MeusEnderecosPageModule } from './meus-enderecos.module';

/**
 * A path that is not found arrives as undefined; the call then throws, which fails the test
 * instead of passing it silently.
 */
const carregar = (rota: Route | undefined) => (rota?.loadChildren as () => Promise<unknown>)();

describe('address routes', () => {
  it.each([
    ['adicionar-enderecos', AdicionarEnderecosPageModule],
    ['adicionar-endereco', AdicionarEnderecoPageModule],
    ['editar-endereco', EditarEnderecoPageModule],
    ['meus-enderecos', MeusEnderecosPageModule],
    ['meus-enderecos2', MeusEnderecos2PageModule],
    ['excluir-endereco', ExcluirEnderecoPageModule],
    ['lista-enderecos', ListaEnderecosPageModule],
  ])('the first root entry of %s loads its page module', async (caminho, modulo) => {
    // `find` stops at the first match, so for a repeated path this checks the entry that wins.
    await expect(carregar(routes.find((r) => r.path === caminho))).resolves.toBe(modulo);
  });

  it('meus-enderecos stands twice: the address book answers, the checkout chooser\'s module comes second', async () => {
    // `filter` keeps the table's order, so index 1 is the later entry.
    const entradas = routes.filter((r) => r.path === 'meus-enderecos');
    expect(entradas).toHaveLength(2);
    await expect(carregar(entradas[1])).resolves.toBe(ModuloDoSeletor);
    expect(ModuloDoSeletor).not.toBe(MeusEnderecosPageModule);
  });

  it.each([
    ['meus-enderecos', MeusEnderecosPageModule],
    ['meus-enderecos2', MeusEnderecos2PageModule],
  ])('the tab shell has the child %s', async (caminho, modulo) => {
    TestBed.configureTestingModule({ imports: [TabsPageModule] });
    // `ROUTES` is a multi token holding one array per provider: `flat` joins them, and `flatMap`
    // goes one level down, skipping routes without children.
    const filhos = (TestBed.inject(ROUTES) as Routes[]).flat().flatMap((r) => r.children ?? []);
    await expect(carregar(filhos.find((r) => r.path === caminho))).resolves.toBe(modulo);
  });
});
