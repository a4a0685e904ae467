/*
 * Checks the two halves of every way into an account: `armazenar`, which writes the reply and its
 * side keys to the store, and `seguir`, which shows the message, records the event and moves on.
 * Both are table-driven over the four entry routes, e-mail, phone, sign-up and password reset.
 * Each row seeds a fake store, makes one call and compares what is left. For `armazenar` that is
 * the stored keys, for `seguir` an ordered log that the navigation, toast, push and analytics
 * fakes all write to.
 */
import { TestBed } from '@angular/core/testing';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { PushService } from '../../core/push/push.service';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import type { Usuario } from '../../core/models/usuario.model';
import { EntradaService, ViaEntrada } from './entrada.service';

// The guest's address as the address form leaves it, and two saved rows as the backend sends them.
const CONVIDADO: EntradaEndereco = { apelido: 'Casa nova', logradouro: 'Rua G', numero: '7', lat: -23.5, lng: -46.6 };
/**
 * The two saved rows differ in form on purpose of coverage: a numeric id here and a text one
 * below, with `principal` as 1 and 0 where the stored list is expected to hold true and false.
 */
const S1: EntradaEndereco = { id: 1, nome: 'Casa', endereco: 'Rua A', numero: '10', latitude: '-23.55', longitude: '-46.63', principal: 1 };
const S2: EntradaEndereco = { id: '2', nome: 'Trabalho', endereco: 'Rua B', numero: '20', latitude: '-23.6', longitude: '-46.7', principal: 0 };
/**
 * Already flagged as the main address, so it would show up in the results if the wrong stored
 * entry were taken for the guest's.
 */
const OUTRO: EntradaEndereco = { apelido: 'Antigo', logradouro: 'Rua Z', principal: true };
/**
 * Builds the expected form of an address with a spread, leaving the shared constants as they are.
 */
const marcado = (e: EntradaEndereco) => ({ ...e, principal: true });
const desmarcado = (e: EntradaEndereco) => ({ ...e, principal: false });

/**
 * The ids of the two stores differ, so a row shows whether `loja` kept 713 or took 700 from the
 * cart.
 */
const LOJA = { id: 713, nome: 'Lumetta Centro' };
const LOJA_CARRINHO = { id: 700, nome: 'Lumetta Norte' };
const CELULAR = '(11) 98765-4321';

const USUARIO = {
  jwt: 'jwt-1',
  nome: 'Ana Souza',
  nomeCurto: 'Ana',
  email: 'ana@exemplo.com.br',
  celular: CELULAR,
  cpf: '',
  dataNascimento: '01/02/1990',
  cashback: 12.5,
  percentual_valor: 5,
  notificacoesGeraisEmail: 1,
  notificacoesGeraisSms: 0,
  notificacoesMarketingEmail: 1,
  notificacoesMarketingSms: 0,
  notificacoesMarketingPush: 1,
  // Fields the app does not read are carried along.
  extra: 'guardado',
} as const;

/**
 * Called without an argument it leaves the `enderecos` key out altogether, which is a different
 * reply from one with an empty list; the tables try both.
 */
function resposta(enderecos?: EntradaEndereco[]): Usuario {
  return (enderecos === undefined ? { ...USUARIO } : { ...USUARIO, enderecos }) as unknown as Usuario;
}

/**
 * Seeds the store before the service is created, and returns the fakes together with the log they
 * share.
 */
function montar(guardado: { readonly [K in ChaveStorage]?: unknown } = {}) {
  const utils = new UtilsFalso().guardar(guardado);
  // One list for all the fakes, so that the order between a toast, an event and a navigation can
  // be compared and not only their presence.
  const efeitos: string[] = [];
  utils.navegarPagina.mockImplementation(async (rota: string) => void efeitos.push('avança ' + rota));
  utils.navegarPaginaRoot.mockImplementation(async (rota: string) => void efeitos.push('raiz ' + rota));
  utils.exibirToast.mockImplementation(async (mensagem: string, tipo?: string) => void efeitos.push(`aviso ${tipo} ${mensagem}`));
  // The registration never answers here: a sign-in that waited for it would never end.
  const push = { registrarToken: vi.fn(() => (efeitos.push('push'), new Promise<void>(() => undefined))) };
  // The parameters are written as JSON into the log line, and absent ones as `{}`, which is how
  // the sign-up event appears in its row.
  const analytics = {
    criarEvento: vi.fn(async (nome: string, params?: Record<string, unknown>) => void efeitos.push(`evento ${nome} ${JSON.stringify(params ?? {})}`)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: PushService, useValue: push },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  return { entrada: TestBed.inject(EntradaService), utils, push, efeitos };
}

/**
 * One row of the storing table: what the store held, what the backend replied and what must be
 * there afterwards.
 */
interface CasoArmazenar {
  caso: string;
  via: ViaEntrada;
  guardado: { readonly [K in ChaveStorage]?: unknown };
  dados: Usuario;
  /**
   * Given in some rows that must not store it: the e-mail and first sign-up rows pass a phone and
   * still expect the `celular` key to be absent.
   */
  celular?: string;
  /** The list inside the stored `usuario`. */
  doUsuario: EntradaEndereco[];
  /** Every key below as it reads afterwards; undefined = absent. */
  depois: { readonly [K in ChaveStorage]?: unknown };
}

describe('EntradaService.armazenar', () => {
  // The entry route decides where the guest address comes from: `endereco` for e-mail and phone,
  // the head of `enderecos` for sign-up, nowhere for a reset. It goes before the reply's list with
  // no removal of duplicates, so S2 ahead of S1 and S2 gives three entries. The head alone is
  // marked and copied to `endereco`; when the merged list is empty, the address keys stay as they
  // were.
  const casos: CasoArmazenar[] = [
    {
      caso: 'e-mail: guest address and two saved ones give three, guest first and alone marked; cart store taken; DLV by default',
      via: 'email',
      guardado: { endereco: CONVIDADO, loja: LOJA, loja_carrinho: LOJA_CARRINHO },
      dados: resposta([S1, S2]),
      celular: CELULAR,
      doUsuario: [CONVIDADO, S1, S2],
      depois: {
        enderecos: [marcado(CONVIDADO), desmarcado(S1), desmarcado(S2)],
        endereco: marcado(CONVIDADO),
        endereco_confirmado: true,
        modalidade: { codigo: 'DLV' },
        loja: LOJA_CARRINHO,
        celular: undefined,
      },
    },
    {
      caso: 'phone: guest equal to a saved one stands twice; stored modality kept; no cart store, store kept; phone stored',
      via: 'telefone',
      guardado: { endereco: S2, modalidade: { codigo: 'TTA' }, loja: LOJA },
      dados: resposta([S1, S2]),
      celular: CELULAR,
      doUsuario: [S2, S1, S2],
      depois: {
        enderecos: [marcado(S2), desmarcado(S1), desmarcado(S2)],
        endereco: marcado(S2),
        endereco_confirmado: true,
        modalidade: { codigo: 'TTA' },
        loja: LOJA,
        celular: CELULAR,
      },
    },
    {
      caso: 'sign-up: the head of enderecos is the guest address, alone marked (the reply\'s own flag goes); modality and store untouched',
      via: 'cadastro',
      guardado: { enderecos: [CONVIDADO, OUTRO], endereco: OUTRO, loja: LOJA, loja_carrinho: LOJA_CARRINHO },
      dados: resposta([S1, S2]),
      celular: CELULAR,
      doUsuario: [CONVIDADO, S1, S2],
      depois: {
        enderecos: [marcado(CONVIDADO), desmarcado(S1), desmarcado(S2)],
        endereco: marcado(CONVIDADO),
        endereco_confirmado: true,
        modalidade: undefined,
        loja: LOJA,
        celular: undefined,
      },
    },
    {
      caso: 'reset: no guest address even when one is stored; the reply list in its order, its head alone marked',
      via: 'redefinicao',
      guardado: { endereco: CONVIDADO, enderecos: [CONVIDADO], loja: LOJA, loja_carrinho: LOJA_CARRINHO },
      dados: resposta([S2, S1]),
      doUsuario: [S2, S1],
      depois: { enderecos: [marcado(S2), desmarcado(S1)], endereco: marcado(S2), endereco_confirmado: true, modalidade: undefined, loja: LOJA },
    },
    {
      caso: 'e-mail: no guest and an empty list leave the address keys as they were',
      via: 'email',
      guardado: { enderecos: [OUTRO] },
      dados: resposta([]),
      doUsuario: [],
      depois: { enderecos: [OUTRO], endereco: undefined, endereco_confirmado: undefined, modalidade: { codigo: 'DLV' } },
    },
    {
      caso: 'phone: no guest and no list leave the address keys as they were',
      via: 'telefone',
      guardado: { enderecos: [OUTRO], endereco_confirmado: true },
      dados: resposta(),
      celular: CELULAR,
      doUsuario: [],
      depois: { enderecos: [OUTRO], endereco: undefined, endereco_confirmado: true, celular: CELULAR },
    },
    {
      caso: 'sign-up: an empty stored list is no guest; no list in the reply',
      via: 'cadastro',
      guardado: { enderecos: [], endereco: OUTRO },
      dados: resposta(),
      doUsuario: [],
      depois: { enderecos: [], endereco: OUTRO, endereco_confirmado: undefined },
    },
    {
      caso: 'reset: stored guest ignored and no list: nothing written but the record',
      via: 'redefinicao',
      guardado: { endereco: CONVIDADO, enderecos: [OUTRO] },
      dados: resposta(),
      doUsuario: [],
      depois: { enderecos: [OUTRO], endereco: CONVIDADO, endereco_confirmado: undefined },
    },
    {
      caso: 'e-mail: guest and no list give the guest alone',
      via: 'email',
      guardado: { endereco: CONVIDADO, modalidade: { codigo: 'TGO' } },
      dados: resposta(),
      doUsuario: [CONVIDADO],
      depois: { enderecos: [marcado(CONVIDADO)], endereco: marcado(CONVIDADO), endereco_confirmado: true, modalidade: { codigo: 'TGO' } },
    },
    {
      caso: 'sign-up: guest and no list give the guest alone, marked',
      via: 'cadastro',
      guardado: { enderecos: [CONVIDADO] },
      dados: resposta(),
      doUsuario: [CONVIDADO],
      depois: { enderecos: [marcado(CONVIDADO)], endereco: marcado(CONVIDADO), endereco_confirmado: true },
    },
    {
      caso: 'phone: a stored null modality and null cart store count as none',
      via: 'telefone',
      guardado: { endereco: null, modalidade: null, loja: LOJA, loja_carrinho: null },
      dados: resposta([S1]),
      doUsuario: [S1],
      depois: { enderecos: [marcado(S1)], endereco: marcado(S1), modalidade: { codigo: 'DLV' }, loja: LOJA },
    },
  ];

  it.each(casos)('$caso', ({ via, guardado, dados, celular, doUsuario, depois }) => {
    const { entrada, utils } = montar(guardado);
    // Taken as text before the call, because the rows share the same address objects: marking them
    // in place would alter the reply and spoil later rows too.
    const antes = JSON.stringify(dados);

    // Not awaited, and the store is read straight after, so the writes have to be done by the time
    // the call returns.
    entrada.armazenar(via, dados, { celular });

    // The record is the reply whole, with the merged list as it was before the head was marked.
    expect(utils.ler('usuario')).toEqual({ ...JSON.parse(antes), enderecos: doUsuario });
    // A key listed with the value undefined is still visited, which is how a row demands that it
    // be absent. A key the row leaves out is not checked.
    for (const [chave, valor] of Object.entries(depois)) {
      // The key is passed as the assertion's message, so a failure names the entry that differs.
      expect(utils.ler(chave as ChaveStorage), chave).toEqual(valor);
    }
    // The caller's reply is not changed by the marking.
    expect(JSON.stringify(dados)).toBe(antes);
  });
});

/**
 * One row of the moving-on table; `efeitos` lists the expected log lines in the order they must
 * happen.
 */
interface CasoSeguir {
  caso: string;
  via: ViaEntrada;
  mensagem?: string;
  guardado?: { readonly [K in ChaveStorage]?: unknown };
  efeitos: string[];
}

describe('EntradaService.seguir', () => {
  // E-mail shows no toast and is the route whose rows return to `pagina_anterior`; the phone and
  // sign-up rows store one and still go home. Phone moves forward, keeping the page before it in
  // the history, while the other three set a new root. An empty or blank message gives no toast.
  const casos: CasoSeguir[] = [
    {
      caso: 'e-mail: push, login event, new root home; no toast even with a message',
      via: 'email',
      mensagem: 'Bem-vindo!',
      efeitos: ['push', 'evento login {"method":"email"}', 'raiz tabs/home'],
    },
    {
      caso: 'e-mail: back to pagina_anterior as the new root',
      via: 'email',
      guardado: { pagina_anterior: 'tabs/historico' },
      efeitos: ['push', 'evento login {"method":"email"}', 'raiz tabs/historico'],
    },
    {
      caso: 'e-mail: an empty pagina_anterior is no page',
      via: 'email',
      guardado: { pagina_anterior: '' },
      efeitos: ['push', 'evento login {"method":"email"}', 'raiz tabs/home'],
    },
    {
      caso: 'phone: toast, login event, forward to home',
      via: 'telefone',
      mensagem: 'Login realizado com sucesso!',
      guardado: { pagina_anterior: 'tabs/cupons' },
      efeitos: ['aviso sucesso Login realizado com sucesso!', 'evento login {"method":"telefone"}', 'avança tabs/home'],
    },
    {
      caso: 'phone: no message, no toast',
      via: 'telefone',
      mensagem: '',
      efeitos: ['evento login {"method":"telefone"}', 'avança tabs/home'],
    },
    {
      caso: 'sign-up: toast, sign_up event, new root home',
      via: 'cadastro',
      mensagem: 'Cadastro realizado!',
      guardado: { pagina_anterior: 'tabs/cupons' },
      efeitos: ['aviso sucesso Cadastro realizado!', 'evento sign_up {}', 'raiz tabs/home'],
    },
    {
      caso: 'reset: toast and new root home, no event',
      via: 'redefinicao',
      mensagem: 'Senha alterada!',
      efeitos: ['aviso sucesso Senha alterada!', 'raiz tabs/home'],
    },
    {
      caso: 'reset: blank message, no toast',
      via: 'redefinicao',
      mensagem: '   ',
      efeitos: ['raiz tabs/home'],
    },
  ];

  it.each(casos)('$caso', async ({ via, mensagem, guardado, efeitos }) => {
    // The log is renamed because the row's expected list already uses the name `efeitos`.
    const { entrada, utils, push, efeitos: feitos } = montar(guardado);

    // Resolves although the push registration never answers.
    await entrada.seguir(via, mensagem);

    // Comparing whole arrays checks order and absence at once: an extra toast or event fails as
    // surely as a missing one.
    expect(feitos).toEqual(efeitos);
    // Only the e-mail route registers for push here, and it must do so without waiting, since the
    // fake registration stays pending for good.
    expect(push.registrarToken).toHaveBeenCalledTimes(via === 'email' ? 1 : 0);
    // The return page stays stored.
    if (guardado?.pagina_anterior !== undefined) expect(utils.ler('pagina_anterior')).toBe(guardado.pagina_anterior);
  });
});
