/*
 * Checks the first recovery page through its rendered form: type an address, tap the button, then
 * look at what was sent, told, stored and navigated to. `montar` mounts the page with a list of
 * canned replies; a request that finds none stays open until `responder` answers it, which the
 * last test uses to see the page in mid-request. The table covers the finished outcomes, with
 * `recuperacao-senha` as the storage key the next page reads.
 */
import type { RespostaApi } from '../../core/api/resposta-api';
import { REGISTRO, montarPagina } from '../recuperacao/testing/montar-pagina';
import { EsqueciSenhaEtapa1Page } from './esqueci-senha-etapa1.page';

const montar = (respostas: RespostaApi[] = [], largura?: number) => montarPagina(EsqueciSenhaEtapa1Page, { respostas, largura });

describe('EsqueciSenhaEtapa1Page', () => {
  it('shows the brand box with its arrow, the line, the e-mail field and "Continuar"', () => {
    const { raiz, botao } = montar();
    expect(raiz.querySelector('app-caixa-logo .voltar')).not.toBeNull();
    expect(raiz.querySelector('.titulo')!.textContent!.trim()).toBe('Informe seu e-mail para a recuperação de senha');
    const campo = raiz.querySelector('ion-input.email')!;
    expect([campo.getAttribute('type'), campo.getAttribute('inputmode'), campo.getAttribute('placeholder')]).toEqual(['email', 'email', 'E-mail']);
    expect(botao('ion-button.continuar')).toEqual({ desabilitado: false, conteudo: 'Continuar' });
  });

  interface Caso {
    caso: string;
    email: string;
    /**
     * Left out when the page must stop before sending; the test then mounts with an empty reply
     * list.
     */
    resposta?: RespostaApi;
    /** The e-mail sent, or undefined when nothing is sent. */
    enviado?: string;
    /**
     * The toasts expected, in order, each written as kind, colon and text, as in `erro: E-mail
     * inválido`.
     */
    avisos: string[];
    /**
     * What `recuperacao-senha` holds afterwards; left out, the key must still be unset.
     */
    guardado?: unknown;
    segue: boolean;
  }
  // `extra` plays a field the page knows nothing about: finding it in storage proves the record
  // was not copied field by field.
  const aceita: RespostaApi = { status: 'success', message: 'Escolha como deseja receber o código', data: { ...REGISTRO, extra: 1 } };
  const casos: Caso[] = [
    { caso: 'an empty field is stopped here', email: '', avisos: ['erro: O e-mail é obrigatório!'], segue: false },
    {
      caso: 'a text that is no e-mail address is sent, and the refusal shown',
      email: 'ana.lima',
      resposta: { status: 'error', message: 'E-mail inválido' },
      enviado: 'ana.lima',
      avisos: ['erro: E-mail inválido'],
      segue: false,
    },
    {
      caso: 'blanks are sent as typed, not trimmed',
      email: '  ',
      resposta: { status: 'error', message: 'Informe o e-mail' },
      enviado: '  ',
      avisos: ['erro: Informe o e-mail'],
      segue: false,
    },
    {
      caso: 'a refusal without a message shows the fallback text',
      email: 'x@y.z',
      resposta: {},
      enviado: 'x@y.z',
      avisos: ['erro: Ocorreu um erro, tente novamente!'],
      segue: false,
    },
    {
      caso: 'a deactivated account: the API client has shown it, no second toast',
      email: 'roberto.almeida@exemplo.com.br',
      resposta: { status: 'error', message: 'Cliente inativo!', responseCode: 403, statusHttp: 403, avisado: true },
      enviado: 'roberto.almeida@exemplo.com.br',
      avisos: [],
      segue: false,
    },
    {
      caso: 'a "success" without a record stores nothing and is reported as a failure',
      email: 'ana.lima@exemplo.com.br',
      resposta: { status: 'success', message: 'Escolha como deseja receber o código' },
      enviado: 'ana.lima@exemplo.com.br',
      avisos: ['erro: Ocorreu um erro, tente novamente!'],
      segue: false,
    },
    {
      caso: 'accepted: the record stored whole, no toast, on to the second page',
      email: 'Ana.Lima@exemplo.com.br ',
      resposta: aceita,
      enviado: 'Ana.Lima@exemplo.com.br ',
      avisos: [],
      guardado: { ...REGISTRO, extra: 1 },
      segue: true,
    },
  ];

  it.each(casos)('$caso', async ({ email, resposta, enviado, avisos: esperados, guardado, segue }) => {
    const t = montar(resposta ? [resposta] : []);
    await t.digitar('email', email);
    await t.tocar('ion-button.continuar');

    expect(t.chamadas).toEqual(enviado === undefined ? [] : [{ metodo: 'post', caminho: 'esqueci_senha', params: { email: enviado } }]);
    expect(t.avisos()).toEqual(esperados);
    // `guardar` runs for a success whose data passes `ehRegistro`, so a refusal and a success
    // without data both leave undefined here.
    expect(t.utils.ler('recuperacao-senha')).toEqual(guardado);
    expect(t.utils.navegarPagina.mock.calls).toEqual(segue ? [['esqueci-senha-etapa2']] : []);
    // The `finally` in `continuar` clears `loading` after success and refusal alike; an empty
    // field returns before it is ever set.
    expect(t.botao('ion-button.continuar')).toEqual({ desabilitado: false, conteudo: 'Continuar' });
  });

  it('while the request is under way the button is disabled with the dots spinner, and a second tap sends nothing', async () => {
    // No reply is queued, so the request stays open and the busy state can be observed.
    const t = montar();
    await t.digitar('email', 'ana.lima@exemplo.com.br');
    await t.tocar('ion-button.continuar');
    expect(t.botao('ion-button.continuar')).toEqual({ desabilitado: true, conteudo: 'spinner dots' });

    // `continuar` returns at once while `loading` is true, so the count of requests stays at one.
    await t.tocar('ion-button.continuar');
    expect(t.chamadas).toHaveLength(1);

    await t.responder({ status: 'error', message: 'Cliente não encontrado' });
    expect(t.botao('ion-button.continuar')).toEqual({ desabilitado: false, conteudo: 'Continuar' });
    expect(t.avisos()).toEqual(['erro: Cliente não encontrado']);
  });

});
