/*
 * Checks the second recovery page: it starts from the record the first page stored, offers two
 * channels, and asks for the code on the chosen one. Each test mounts the page over a seeded
 * `recuperacao-senha`, optionally picks a channel with `escolher`, taps the button and compares
 * request, toasts, storage and navigation. The record must be seeded before mounting, because the
 * page reads it once at creation. A request without a queued reply stays open until `responder` is
 * called.
 */
import type { RespostaApi } from '../../core/api/resposta-api';
import { REGISTRO, montarPagina } from '../recuperacao/testing/montar-pagina';
import { EsqueciSenhaEtapa2Page } from './esqueci-senha-etapa2.page';

/** `registro` null: nothing stored. */
function montar(respostas: RespostaApi[] = [], registro: unknown = REGISTRO) {
  // Null, not undefined, marks the empty case: an undefined argument would bring the `REGISTRO`
  // default back.
  const t = montarPagina(EsqueciSenhaEtapa2Page, { respostas, guardado: registro === null ? {} : { 'recuperacao-senha': registro } });
  /** Picks an option as a tap on it reports it. */
  const escolher = async (valor: string) => {
    const grupo = t.raiz.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;
    // The value is set before the event goes out, so a listener that reads the element and one
    // that reads `detail.value` see the same choice.
    grupo.value = valor;
    grupo.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: valor } }));
    await t.assentar();
  };
  return { ...t, escolher };
}

describe('EsqueciSenhaEtapa2Page', () => {
  it('shows both channels as the backend sent them, SMS chosen', () => {
    const { raiz, botao } = montar();
    expect(raiz.querySelector('app-caixa-logo .voltar')).not.toBeNull();
    expect(raiz.querySelector('.titulo')!.textContent!.trim()).toBe('Escolha abaixo uma opção para a recuperação de senha');
    // Value and label are compared as a pair, so a phone number shown beside the e-mail option
    // would fail.
    const opcoes = Array.from(raiz.querySelectorAll('ion-radio')).map((r) => [r.getAttribute('value'), r.textContent!.trim()]);
    expect(opcoes).toEqual([
      ['sms', 'SMS: (11) *****-4321'],
      ['email', 'E-mail: an***@exemplo.com.br'],
    ]);
    // No tap has happened yet: this is the starting value of the `tipo` control, carried to the
    // group by the form binding.
    expect(raiz.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!.value).toBe('sms');
    expect(botao('ion-button.continuar')).toEqual({ desabilitado: false, conteudo: 'Recuperar senha' });
  });

  interface Caso {
    caso: string;
    /**
     * Left out, the options are not touched and the control keeps its starting `sms`.
     */
    escolha?: string;
    resposta: RespostaApi;
    /**
     * The channel the request must name, whether the page succeeds or is refused.
     */
    tipo: string;
    avisos: string[];
    /** The stored record afterwards. */
    guardado: unknown;
    segue: boolean;
  }
  const casos: Caso[] = [
    {
      caso: 'options untouched: the code goes by SMS; the channel joins the record; the message as a success toast',
      resposta: { status: 'success', message: 'Código enviado por SMS para (11) *****-4321' },
      tipo: 'sms',
      avisos: ['sucesso: Código enviado por SMS para (11) *****-4321'],
      guardado: { ...REGISTRO, tipo: 'sms' },
      segue: true,
    },
    {
      caso: 'e-mail chosen: the code goes by e-mail and the record says so',
      escolha: 'email',
      resposta: { status: 'success', message: 'Código enviado para o e-mail an***@exemplo.com.br' },
      tipo: 'email',
      avisos: ['sucesso: Código enviado para o e-mail an***@exemplo.com.br'],
      guardado: { ...REGISTRO, tipo: 'email' },
      segue: true,
    },
    {
      caso: 'accepted without a message: no toast',
      resposta: { status: 'success' },
      tipo: 'sms',
      avisos: [],
      guardado: { ...REGISTRO, tipo: 'sms' },
      segue: true,
    },
    {
      caso: 'refused: the page stays, the record unchanged, the refusal told',
      escolha: 'email',
      resposta: { status: 'error', message: 'Recuperação de senha expirada. Comece novamente' },
      tipo: 'email',
      avisos: ['erro: Recuperação de senha expirada. Comece novamente'],
      guardado: REGISTRO,
      segue: false,
    },
    {
      caso: 'no reply at all: the fallback text',
      resposta: {},
      tipo: 'sms',
      avisos: ['erro: Ocorreu um erro, tente novamente!'],
      guardado: REGISTRO,
      segue: false,
    },
  ];

  it.each(casos)('$caso', async ({ escolha, resposta, tipo, avisos, guardado, segue }) => {
    const t = montar([resposta]);
    if (escolha) await t.escolher(escolha);
    await t.tocar('ion-button.continuar');

    // The token comes from the seeded record and the channel from the control; exact equality also
    // rules out a second request.
    expect(t.chamadas).toEqual([{ metodo: 'post', caminho: 'enviar_codigo', params: { jwt: REGISTRO.jwt, tipo } }]);
    expect(t.avisos()).toEqual(avisos);
    // The channel is written after the success check, so a refused `email` leaves the record
    // without a `tipo`, just as it was seeded.
    expect(t.utils.ler('recuperacao-senha')).toEqual(guardado);
    expect(t.utils.navegarPagina.mock.calls).toEqual(segue ? [['esqueci-senha-etapa3']] : []);
    expect(t.botao('ion-button.continuar')).toEqual({ desabilitado: false, conteudo: 'Recuperar senha' });
  });

  it('the record is read once: a later rewrite does not change what the page sends', async () => {
    const t = montar([{ status: 'success' }]);
    // The page already exists here and its `dados` field is filled, so a request carrying `outro`
    // would mean storage was read again on the tap.
    t.utils.guardar({ 'recuperacao-senha': { ...REGISTRO, jwt: 'outro' } });
    await t.tocar('ion-button.continuar');
    expect(t.chamadas[0].params).toEqual({ jwt: REGISTRO.jwt, tipo: 'sms' });
  });

  it('while the request is under way the button is disabled with the dots spinner, and a second tap sends nothing', async () => {
    const t = montar();
    await t.tocar('ion-button.continuar');
    expect(t.botao('ion-button.continuar')).toEqual({ desabilitado: true, conteudo: 'spinner dots' });
    await t.tocar('ion-button.continuar');
    expect(t.chamadas).toHaveLength(1);
    // A refusal without a message must release the button too; `loading` is cleared in `finally`,
    // whatever the reply says.
    await t.responder({ status: 'error' });
    expect(t.botao('ion-button.continuar')).toEqual({ desabilitado: false, conteudo: 'Recuperar senha' });
  });

  it('without a record (the page opened on its own) it shows blanks and the request is refused, not a crash', async () => {
    const t = montar([{ status: 'error', message: 'Recuperação de senha expirada. Comece novamente' }], null);
    // With `dados` empty the number renders as nothing, and trimming leaves the bare label.
    expect(t.raiz.querySelector('ion-radio.sms')!.textContent!.trim()).toBe('SMS:');
    await t.tocar('ion-button.continuar');
    // The page passes `jwt` as undefined; `toEqual` treats an undefined property as absent, so
    // `tipo` alone matches.
    expect(t.chamadas).toEqual([{ metodo: 'post', caminho: 'enviar_codigo', params: { tipo: 'sms' } }]);
    expect(t.avisos()).toEqual(['erro: Recuperação de senha expirada. Comece novamente']);
    // The refusal returns before `guardar`, so no partial record holding just a channel appears in
    // storage.
    expect(t.utils.ler('recuperacao-senha')).toBeUndefined();
  });
});
