/*
 * Checks the third recovery page, where the code is typed, confirmed or asked for again. `montar`
 * seeds the record as the second page leaves it, with its `tipo`, and adds `digitarCodigo`, which
 * plays the events of the code boxes. Confirming sends the token with whatever the boxes last
 * reported; resending repeats the second page's request on the recorded channel. Both share the
 * busy state of the "Confirmar" button, which the resend tests follow through two overlapping
 * requests.
 */
import type { RespostaApi } from '../../core/api/resposta-api';
import { REGISTRO, definirLargura, montarPagina } from '../recuperacao/testing/montar-pagina';
import { EsqueciSenhaEtapa3Page } from './esqueci-senha-etapa3.page';

function montar(tipo: 'sms' | 'email' = 'sms', respostas: RespostaApi[] = []) {
  const t = montarPagina(EsqueciSenhaEtapa3Page, { respostas, guardado: { 'recuperacao-senha': { ...REGISTRO, tipo } } });
  // Looked up on each call, so a test gets the element that is in the page at that moment.
  const caixas = () => t.raiz.querySelector<HTMLIonInputOtpElement>('ion-input-otp')!;
  /** The boxes report the code so far, and once more when all six are filled. */
  const digitarCodigo = async (codigo: string) => {
    // `1234` goes out as `1`, `12`, `123`, `1234`; an empty code fires no event, so the page keeps
    // its initial value.
    for (let i = 1; i <= codigo.length; i++) {
      caixas().dispatchEvent(new CustomEvent('ionInput', { detail: { value: codigo.slice(0, i) } }));
    }
    // Shorter codes never fire `ionComplete`, so the four-digit case shows that confirming does
    // not depend on it.
    if (codigo.length === 6) caixas().dispatchEvent(new CustomEvent('ionComplete', { detail: { value: codigo } }));
    await t.assentar();
  };
  return { ...t, caixas, digitarCodigo };
}

describe('EsqueciSenhaEtapa3Page', () => {
  it.each([
    ['sms', '(11) *****-4321'],
    ['email', 'an***@exemplo.com.br'],
  ] as const)('channel %s: tells where the code went, on a line of its own', (tipo, destino) => {
    const { raiz } = montar(tipo);
    const texto = raiz.querySelector('.destino')!;
    // `textContent` leaves no trace of a line break, hence the separate look for the `br` below.
    expect(texto.textContent!.trim()).toBe('Digite o código enviado para: ' + destino);
    expect(texto.querySelector('br')).not.toBeNull();
  });

  it('six boxes for one digit each, the resend line and "Confirmar"', () => {
    const { raiz, caixas, botao } = montar();
    // `length` is read as a property of the element and `type` as an attribute, so the template
    // must keep setting them in those ways.
    expect([caixas().length, caixas().getAttribute('type')]).toEqual([6, 'number']);
    expect(raiz.querySelector('.reenvio')!.textContent!.trim()).toBe('Ainda não recebeu? Reenviar');
    expect(botao('ion-button.seguir')).toEqual({ desabilitado: false, conteudo: 'Confirmar' });
  });

  interface Caso {
    caso: string;
    codigo: string;
    resposta: RespostaApi;
    avisos: string[];
    segue: boolean;
  }
  // The page does not check the length itself: short and empty codes reach the backend, and its
  // reply decides.
  const casos: Caso[] = [
    { caso: 'six digits accepted: on to the new password, no toast', codigo: '123456', resposta: { status: 'success', message: 'Código validado' }, avisos: [], segue: true },
    { caso: 'four digits are sent as they are; the refusal is told', codigo: '1234', resposta: { status: 'error', message: 'Código inválido' }, avisos: ['erro: Código inválido'], segue: false },
    { caso: 'no digit at all is sent too', codigo: '', resposta: { status: 'error', message: 'Código inválido' }, avisos: ['erro: Código inválido'], segue: false },
    { caso: 'a refusal without a message: the fallback text', codigo: '123456', resposta: {}, avisos: ['erro: Ocorreu um erro, tente novamente!'], segue: false },
  ];

  it.each(casos)('$caso', async ({ codigo, resposta, avisos, segue }) => {
    const t = montar('sms', [resposta]);
    await t.digitarCodigo(codigo);
    await t.tocar('ion-button.seguir');

    // For `123456` the completion event has fired before the tap, so a single request also proves
    // that filling the boxes does not submit by itself.
    expect(t.chamadas).toEqual([{ metodo: 'post', caminho: 'valida_codigo_app', params: { jwt: REGISTRO.jwt, codigo } }]);
    expect(t.avisos()).toEqual(avisos);
    expect(t.utils.navegarPagina.mock.calls).toEqual(segue ? [['esqueci-senha-etapa4']] : []);
    expect(t.botao('ion-button.seguir')).toEqual({ desabilitado: false, conteudo: 'Confirmar' });
  });

  it('a code typed, then corrected, sends what the boxes hold now', async () => {
    const t = montar('sms', [{ status: 'success' }]);
    await t.digitarCodigo('123456');
    // Deleting a digit reports through `ionInput` alone. A page that held on to the value from
    // `ionComplete` would still send `123456`.
    t.caixas().dispatchEvent(new CustomEvent('ionInput', { detail: { value: '12345' } }));
    await t.assentar();
    await t.tocar('ion-button.seguir');
    expect(t.chamadas[0].params).toEqual({ jwt: REGISTRO.jwt, codigo: '12345' });
  });

  describe('"Reenviar"', () => {
    // The first case carries a server message and the second none, yet both expect the same fixed
    // text: on success the reply's message is not used. A refusal does show its own.
    it.each([
      ['sms', { status: 'success', message: 'Código enviado por SMS para (11) *****-4321' }, ['sucesso: código reenviado com sucesso']],
      ['email', { status: 'success' }, ['sucesso: código reenviado com sucesso']],
      ['email', { status: 'error', message: 'Recuperação de senha expirada. Comece novamente' }, ['erro: Recuperação de senha expirada. Comece novamente']],
    ] as const)('channel %s, reply %j: asks again on the recorded channel and tells %j', async (tipo, resposta, avisos) => {
      const t = montar(tipo, [resposta]);
      await t.tocar('.reenviar');
      expect(t.chamadas).toEqual([{ metodo: 'post', caminho: 'enviar_codigo', params: { jwt: REGISTRO.jwt, tipo } }]);
      expect(t.avisos()).toEqual(avisos);
      // Resending stays on this page, unlike the same request made from the second one.
      expect(t.utils.navegarPagina).not.toHaveBeenCalled();
    });

    it('disables "Confirmar" while under way; the link stays active and every tap sends one', async () => {
      // No replies are queued, so both resends stay open until `responder` is called for each.
      const t = montar('email');
      await t.tocar('.reenviar');
      expect(t.botao('ion-button.seguir')).toEqual({ desabilitado: true, conteudo: 'spinner dots' });
      expect(t.raiz.querySelector<HTMLButtonElement>('.reenviar')!.disabled).toBe(false);

      await t.tocar('.reenviar');
      await t.tocar('ion-button.seguir');
      // Two resends and no `valida_codigo_app`: the tap on "Confirmar" is ignored while a request
      // is out.
      expect(t.chamadas.map((c) => c.caminho)).toEqual(['enviar_codigo', 'enviar_codigo']);

      // The first reply does not enable "Confirmar" while the second request is still out.
      await t.responder({ status: 'success' });
      // Requests out go from two to one to none. A plain flag cleared by the first reply would
      // enable the button here, too early.
      expect(t.botao('ion-button.seguir').desabilitado).toBe(true);
      await t.responder({ status: 'success' });
      expect(t.botao('ion-button.seguir')).toEqual({ desabilitado: false, conteudo: 'Confirmar' });
      // Each finished resend tells its own success, so two replies give two toasts.
      expect(t.avisos()).toEqual(['sucesso: código reenviado com sucesso', 'sucesso: código reenviado com sucesso']);
    });
  });

  it('has one layout at every width', () => {
    // The width is set before mounting, so a page that measured the screen at creation would
    // already see 1280.
    definirLargura(1280);
    const { raiz } = montar();
    expect(raiz.querySelector('.larga')).toBeNull();
    expect(raiz.querySelector('app-caixa-logo .voltar')).not.toBeNull();
  });
});
