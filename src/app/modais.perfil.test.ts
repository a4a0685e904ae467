/*
 * Checks the ModalService openers for the profile and support screens, all of which take no
 * arguments. The double in montar records the options given to create and keeps the resolver of
 * every dismissal promise. Each case proves three things in turn: the exact options, that the
 * opener is still waiting while the modal is open, and that a platform close reaches the caller
 * without its role.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalService } from './core/modal/modal.service';
import { AlterarSenhaPage } from './profile/alterar-senha/alterar-senha.page';
import { ExcluirContaPage } from './profile/excluir-conta/excluir-conta.page';
import { InativarContaPage } from './profile/inativar-conta/inativar-conta.page';
import { NovoChamadoModal } from './profile/novo-chamado/novo-chamado.modal';
import { PoliticaPrivacidadePage } from './profile/politica-privacidade/politica-privacidade.page';
import { provideModais } from './provide-modais';

function montar() {
  const fechar: ((d: { data?: unknown; role?: string }) => void)[] = [];
  const criados: Record<string, unknown>[] = [];
  const modalCtrl = {
    create: vi.fn(async (opcoes: Record<string, unknown>) => {
      criados.push(opcoes);
      return { present: async () => undefined, onDidDismiss: () => new Promise((r) => fechar.push(r)) };
    }),
    getTop: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalCtrl }, provideModais()] });
  return { servico: TestBed.inject(ModalService), criados, fechar };
}

const FOLHA_IOS = { breakpoints: [0, 1], initialBreakpoint: 1, mode: 'ios' };

describe('ModalService: the profile and support openers', () => {
  it.each([
    { opener: 'modalAlterarSenha', tela: AlterarSenhaPage, opcoes: { cssClass: 'modal-alterar-senha' } },
    { opener: 'modalInativarConta', tela: InativarContaPage, opcoes: { id: 'inativar-conta', cssClass: 'modal-inativar-conta', ...FOLHA_IOS } },
    { opener: 'modalExcluirConta', tela: ExcluirContaPage, opcoes: { id: 'excluir-conta', cssClass: 'modal-excluir-conta', ...FOLHA_IOS } },
    { opener: 'modalPoliticas', tela: PoliticaPrivacidadePage, opcoes: { id: 'detalhes-loja', cssClass: 'modal-produto', breakpoints: [0, 1], initialBreakpoint: 1 } },
    { opener: 'modalNovoChamado', tela: NovoChamadoModal, opcoes: { cssClass: 'modal-novo-chamdo' } },
  ] as const)('$opener opens its screen with no properties, waits for it and resolves a drag or a tap beside it as a plain close', async ({ opener, tela, opcoes }) => {
    const { servico, criados, fechar } = montar();
    let resolvido = false;
    // The opener is looked up by name, so call passes the service back in as this. The comma
    // expression raises the flag and still hands the dismissal on to the final check.
    const aberto = (servico[opener] as () => Promise<unknown>).call(servico).then((d) => ((resolvido = true), d));
    await vi.waitFor(() => expect(criados).toHaveLength(1));
    // Compares the whole record, so an extra option with a value fails. For modalAlterarSenha only
    // component, componentProps and cssClass may be set, and modalPoliticas must have no mode
    // although it is a sheet.
    expect(criados[0]).toEqual({ component: tela as Type<unknown>, componentProps: {}, ...opcoes });
    // Gives a promise that had already resolved one turn to raise the flag, so the check below
    // would notice an opener that does not wait.
    await Promise.resolve();
    expect(resolvido).toBe(false);
    // The password screen is closed by a tap beside it and the others by a drag, which covers both
    // platform roles with one expected result.
    fechar[0]({ role: opener === 'modalAlterarSenha' ? 'backdrop' : 'gesture' });
    await expect(aberto).resolves.toEqual({ data: undefined, role: undefined });
  });
});
