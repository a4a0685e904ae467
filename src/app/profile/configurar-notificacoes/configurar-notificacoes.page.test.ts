/*
 * Drives the notification preferences page through its rendered switches, holding back every reply
 * until the test releases it. `alternar` clicks a switch, the fake `put` adds the body and its
 * resolver to `pendentes`, and `responder` settles a chosen entry, so a test decides in which
 * order replies arrive. The results are read from the switch positions, the stored customer and
 * the toasts. `TIPOS` fixes the order of the positions, so index 4 is marketing push throughout.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { TopoComponent } from '../../core/topo/topo.component';
import { UtilsService } from '../../core/utils/utils.service';
import { adiado } from '../testing/adiado';
import { TopoFalso } from '../testing/topo-falso';
import { UtilsPerfil } from '../testing/utils-perfil';
import { ConfigurarNotificacoesPage } from './configurar-notificacoes.page';

/**
 * Marketing SMS is the only flag off, so the untouched page reads true, true, true, false, true.
 */
const ANA = {
  jwt: 'jwt-ana',
  nome: 'Ana Lima',
  notificacoesGeraisEmail: 1,
  notificacoesGeraisSms: 1,
  notificacoesMarketingEmail: 1,
  notificacoesMarketingSms: 0,
  notificacoesMarketingPush: 1,
};

/**
 * The e-mail and SMS labels occur in both sections, so a label can't identify a switch; the
 * helpers look it up by `data-tipo` instead.
 */
const ROTULOS = [
  'Receber notificações por e-mail',
  'Receber notificações por SMS',
  'Receber notificações por e-mail',
  'Receber notificações por SMS',
  'Receber notificações no meu celular',
];

/**
 * `as const` keeps the literal strings, from which the `Tipo` union below is derived. Reordering
 * the list changes what the position arrays in the tests mean.
 */
const TIPOS = [
  'notificacoes_gerais_email',
  'notificacoes_gerais_sms',
  'notificacoes_marketing_email',
  'notificacoes_marketing_sms',
  'notificacoes_marketing_push',
] as const;

type Tipo = (typeof TIPOS)[number];

function montar(usuario: object = ANA) {
  const utils = new UtilsPerfil().guardar({ usuario });
  // Requests in the order they were sent. Answered entries aren't removed, so an index stays valid
  // whatever order the replies come in.
  const pendentes: { corpo: { tipo: Tipo; status: number }; responder: (r: RespostaApi) => void }[] = [];
  const api = {
    put: vi.fn((_caminho: string, corpo: { tipo: Tipo; status: number }) => {
      // A separate promise per call lets two changes of the same switch be answered independently.
      const { promessa, resolver } = adiado<RespostaApi>();
      pendentes.push({ corpo, responder: resolver });
      return promessa;
    }),
  };
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), { provide: UtilsService, useValue: utils.comoUtils() }, { provide: ApiService, useValue: api }],
  });
  // The page imports its header directly, so a provider can't replace it; the import itself is
  // swapped, and this must happen before the component is created.
  TestBed.overrideComponent(ConfigurarNotificacoesPage, { remove: { imports: [TopoComponent] }, add: { imports: [TopoFalso] } });
  const fixture = TestBed.createComponent(ConfigurarNotificacoesPage);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  const chave = (tipo: Tipo) => raiz.querySelector<HTMLIonToggleElement>(`ion-toggle[data-tipo="${tipo}"]`)!;
  const posicoes = () => TIPOS.map((t) => chave(t).checked);
  const alternar = async (tipo: Tipo) => {
    // Ionic adds `hydrated` once the element has loaded; a click before that could find a switch
    // that doesn't respond yet.
    await vi.waitFor(() => expect(chave(tipo).classList).toContain('hydrated'));
    chave(tipo).click();
    // As in the app, the page renders the change before any reply comes in.
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** Answers the n-th change sent and lets the page react. */
  const responder = async (n: number, resposta: RespostaApi) => {
    pendentes[n].responder(resposta);
    // The page continues after its `await` in microtasks. A zero timeout runs after those, so the
    // store, toasts and positions are up to date before rendering.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { utils, api, fixture, raiz, chave, posicoes, alternar, responder, pendentes };
}

/**
 * A reply carries the whole customer: the flags of `ANA` with the given ones laid over them. It
 * doesn't include changes from earlier replies, which shows when several arrive.
 */
const sucesso = (flags: object): RespostaApi => ({ status: 'success', message: 'Preferência de notificação atualizada!', data: { ...ANA, ...flags } });

describe('ConfigurarNotificacoesPage', () => {
  it('lists the five switches under their two headings, each from its stored flag, and sends nothing for that', async () => {
    // One flag is 0 and one is absent. Both must show as off, because only a value equal to 1
    // turns a switch on.
    const { raiz, posicoes, api } = montar({ ...ANA, notificacoesGeraisSms: 0, notificacoesMarketingPush: undefined });
    expect([...raiz.querySelectorAll('.pergunta')].map((t) => t.textContent!.trim())).toEqual([
      'Aceita receber notificações gerais?',
      'Aceita receber notificações de marketing?',
    ]);
    expect([...raiz.querySelectorAll('ion-toggle')].map((t) => t.textContent!.trim())).toEqual(ROTULOS);
    await vi.waitFor(() => expect(raiz.querySelectorAll('ion-toggle.hydrated')).toHaveLength(5));
    expect(posicoes()).toEqual([true, false, true, false, false]);
    // Placing the switches from the stored flags must not be taken for a change made by the
    // customer.
    expect(api.put).not.toHaveBeenCalled();
  });

  it('turning marketing SMS on and off again sends two changes with the token, storing each reply and saying so', async () => {
    const { alternar, responder, pendentes, utils, posicoes } = montar();
    // The stored flag is 0, so the first click turns the switch on and sends status 1; the second
    // sends 0.
    await alternar('notificacoes_marketing_sms');
    expect(pendentes.map((p) => p.corpo)).toEqual([{ jwt: 'jwt-ana', tipo: 'notificacoes_marketing_sms', status: 1 }]);
    await responder(0, sucesso({ notificacoesMarketingSms: 1 }));
    expect(utils.ler('usuario')).toMatchObject({ notificacoesMarketingSms: 1 });

    await alternar('notificacoes_marketing_sms');
    expect(pendentes[1].corpo).toEqual({ jwt: 'jwt-ana', tipo: 'notificacoes_marketing_sms', status: 0 });
    await responder(1, sucesso({ notificacoesMarketingSms: 0 }));
    expect(utils.ler('usuario')).toMatchObject({ notificacoesMarketingSms: 0 });
    expect(utils.toasts()).toEqual(['sucesso Preferência de notificação atualizada!', 'sucesso Preferência de notificação atualizada!']);
    expect(posicoes()).toEqual([true, true, true, false, true]);
  });

  // The empty reply has no `status`, so it follows the same path as the refusal and ends in the
  // general error text.
  it.each([
    { caso: 'a refusal', resposta: { status: 'error', message: 'Ative as notificações no seu celular.', responseCode: 400 }, toasts: ['erro Ative as notificações no seu celular.'] },
    { caso: 'no answer', resposta: {}, toasts: ['erro Ocorreu um erro, tente novamente!'] },
  ])('$caso puts the switch back where it was, says why and stores nothing', async ({ resposta, toasts }) => {
    const { alternar, responder, utils, posicoes } = montar();
    await alternar('notificacoes_marketing_push');
    // The switch moves before any reply, which is what makes putting it back necessary.
    expect(posicoes()[4]).toBe(false);
    await responder(0, resposta as RespostaApi);
    expect(posicoes()).toEqual([true, true, true, false, true]);
    expect(utils.toasts()).toEqual(toasts);
    expect(utils.ler('usuario')).toEqual(ANA);
  });

  it('changes go out at once; a refused change that a later one overtook moves nothing, and replies apply as they arrive', async () => {
    // General e-mail is sent twice, first 0 and then 1. The refusal of the first finds a count of
    // 2 against its own 1, so it leaves the switch on, where the second change put it.
    const { alternar, responder, pendentes, posicoes, utils } = montar();
    await alternar('notificacoes_gerais_email');
    await alternar('notificacoes_gerais_email');
    await alternar('notificacoes_marketing_email');
    expect(pendentes.map((p) => [p.corpo.tipo, p.corpo.status])).toEqual([
      ['notificacoes_gerais_email', 0],
      ['notificacoes_gerais_email', 1],
      ['notificacoes_marketing_email', 0],
    ]);
    await responder(2, sucesso({ notificacoesMarketingEmail: 0 }));
    await responder(0, { status: 'error', message: 'Tente mais tarde', responseCode: 400 });
    expect(posicoes()).toEqual([true, true, false, false, true]);
    // This reply is built from `ANA`, where marketing e-mail is 1, so it replaces the 0 stored
    // with reply 2. The switches aren't re-read from the store.
    await responder(1, sucesso({ notificacoesGeraisEmail: 1 }));
    // The store holds the last reply to arrive.
    expect(utils.ler('usuario')).toMatchObject({ notificacoesGeraisEmail: 1, notificacoesMarketingEmail: 1 });
  });

  it.each([
    { caso: 'a success', resposta: sucesso({ notificacoesMarketingSms: 1 }) },
    { caso: 'a refusal', resposta: { status: 'error', message: 'Não', responseCode: 400 } },
  ])('$caso that arrives after a sign-out writes nothing back and shows nothing', async ({ resposta }) => {
    const { alternar, responder, utils } = montar();
    await alternar('notificacoes_marketing_sms');
    // Emptying the store while the change is pending plays the sign-out. The page then finds that
    // the session has ended and returns before handling either outcome.
    utils.guardado.clear();
    await responder(0, resposta as RespostaApi);
    expect(utils.checkStorage('usuario')).toBe(false);
    expect(utils.toasts()).toEqual([]);
  });

  it('a tap on the header goes back to the profile tab, not to the list', () => {
    const { raiz, utils } = montar();
    raiz.querySelector<HTMLElement>('app-topo')!.click();
    // Comparing the whole call list proves a single navigation as well as its target.
    expect(utils.voltarPagina.mock.calls).toEqual([['/tabs/perfil']]);
  });
});
