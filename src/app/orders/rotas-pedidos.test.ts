/*
 * Checks that the order and loyalty paths lead to the right lazy modules, both in the root route
 * table and among the children of the tab shell. Each test finds a route by its path, runs its
 * loader and compares the resolved module class by identity.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES, type Route, type Routes } from '@angular/router';
import { routes } from '../app.routes';
import { TabsPageModule } from '../tabs.module';
import { AvaliacaoPageModule } from './avaliacao/avaliacao.module';
import { DetalhesFidelidadePageModule } from './detalhes-fidelidade/detalhes-fidelidade.module';
import { DetalhesPedidoPageModule } from './detalhes-pedido/detalhes-pedido.module';
import { DetalhesPedidoPageModule as ModuloDaFolha } from './detalhes-pedido-modal/detalhes-pedido-modal.module';
import { FidelidadeExtratoPageModule } from './fidelidade-extrato/fidelidade-extrato.module';
import { FiltroFidelidadePageModule } from './filtro-fidelidade/filtro-fidelidade.module';
import { HistoricoPageModule } from './historico/historico.module';
import { NivelBronzePageModule } from './nivel-bronze/nivel-bronze.module';
import { NivelLumettaPageModule } from './nivel-lumetta/nivel-lumetta.module';
import { NivelOuroPageModule } from './nivel-ouro/nivel-ouro.module';
import { NivelPrataPageModule } from './nivel-prata/nivel-prata.module';

/**
 * Runs the route's own loader. A path that was not found gives undefined here, and calling that
 * throws, so a missing route fails the test too.
 */
const carregar = (rota: Route | undefined) => (rota?.loadChildren as () => Promise<unknown>)();

describe('order and loyalty routes', () => {
  it.each([
    ['detalhes-pedido', DetalhesPedidoPageModule],
    ['historico', HistoricoPageModule],
    ['avaliacao', AvaliacaoPageModule],
    ['fidelidade-extrato', FidelidadeExtratoPageModule],
    ['filtro-fidelidade', FiltroFidelidadePageModule],
    ['detalhes-fidelidade', DetalhesFidelidadePageModule],
    ['nivel-bronze', NivelBronzePageModule],
    ['nivel-prata', NivelPrataPageModule],
    ['nivel-ouro', NivelOuroPageModule],
    ['nivel-lumetta', NivelLumettaPageModule],
  ])('the first root entry of %s loads its page module', async (caminho, modulo) => {
    // find takes the first match, as the router does when paths repeat, so the order of the table
    // counts.
    await expect(carregar(routes.find((r) => r.path === caminho))).resolves.toBe(modulo);
  });

  // Both modules are exported under the same class name, hence the import alias; only identity
  // tells them apart.
  it('detalhes-pedido stands twice: the tracking page answers, the detail sheet\'s module comes second', async () => {
    const entradas = routes.filter((r) => r.path === 'detalhes-pedido');
    expect(entradas).toHaveLength(2);
    await expect(carregar(entradas[1])).resolves.toBe(ModuloDaFolha);
  });

  it.each([
    ['historico', HistoricoPageModule],
    ['fidelidade-extrato', FidelidadeExtratoPageModule],
    ['detalhes-pedido', DetalhesPedidoPageModule],
  ])('the tab shell has the child %s', async (caminho, modulo) => {
    TestBed.configureTestingModule({ imports: [TabsPageModule] });
    // ROUTES is a multi token, so it injects a list of route lists: flat merges them and flatMap
    // gathers the direct children, one level deep.
    const filhos = (TestBed.inject(ROUTES) as Routes[]).flat().flatMap((r) => r.children ?? []);
    await expect(carregar(filhos.find((r) => r.path === caminho))).resolves.toBe(modulo);
  });
});
