/*
 * Drives the new-password page through its rendered fields and button and checks what comes out:
 * toasts, backend calls, storage and navigation. Each test mounts the page with a recovery record
 * already in storage, because the page reads that record once on creation and takes the token of
 * its request from it. Replies are handed over at mounting, before the tap that uses them; with
 * none given, the request stays pending. The field checks come first, then accepted and refused
 * replies, the pending state and the layouts on both sides of the 768/769 px limit.
 */
import type { RespostaApi } from '../../core/api/resposta-api';
import { MENSAGENS_SENHA_RECUPERACAO as REGRAS } from '../recuperacao/senha-recuperacao';
import { REGISTRO, montarPagina } from '../recuperacao/testing/montar-pagina';
import { EsqueciSenhaEtapa4Page, MENSAGENS_NOVA_SENHA as M } from './esqueci-senha-etapa4.page';

const CASA = { id: 1, apelido: 'Casa', logradouro: 'Rua dos Pinheiros', numero: '1200', principal: true };
const TRABALHO = { id: 2, apelido: 'Trabalho', logradouro: 'Avenida Paulista', numero: '900', principal: false };
/**
 * The address marked principal stands second on purpose: the success test can then tell "first in
 * the list" from "marked principal".
 */
const ANA = { jwt: 'jwt-ana', nome: 'Ana Lima', email: 'ana.lima@exemplo.com.br', enderecos: [TRABALHO, CASA] };
const CONVIDADO = { apelido: 'Convidado', logradouro: 'Rua G', numero: '7' };

function montar(opcoes: { respostas?: RespostaApi[]; largura?: number; guardado?: Record<string, unknown> } = {}) {
  // `opcoes.guardado` is spread last, so a test can add keys or replace the recovery record
  // itself.
  const t = montarPagina(EsqueciSenhaEtapa4Page, {
    respostas: opcoes.respostas,
    largura: opcoes.largura,
    guardado: { 'recuperacao-senha': { ...REGISTRO, tipo: 'sms' }, ...opcoes.guardado },
  });
  const preencher = async (senha: string, confirmaSenha: string) => {
    await t.digitar('senha', senha);
    await t.digitar('confirma-senha', confirmaSenha);
  };
  return { ...t, preencher };
}

describe('EsqueciSenhaEtapa4Page', () => {
  describe('"Alterar senha" checks, in order, one toast for the first failure', () => {
    // Each pair isolates one check. "abc" / "abd" breaks the length rule too, yet the comparison
    // runs before the rules, so the toast is about the difference. "Abcd1#x" has a capital, a
    // digit and a special character and fails on its seven characters alone.
    it.each([
      ['both empty', '', '', M.senhaVazia],
      ['password empty, confirmation given', '', 'Abcdef1#', M.senhaVazia],
      ['confirmation empty', 'Abcdef1#', '', M.confirmacaoVazia],
      ['different passwords, before any rule (both too short)', 'abc', 'abd', M.diferentes],
      ['different only in case', 'Abcdef1#', 'abcdef1#', M.diferentes],
      ['seven characters', 'Abcd1#x', 'Abcd1#x', REGRAS.curta],
      ['eight small letters and a special character', 'abcdefgh!', 'abcdefgh!', REGRAS.semNumeroOuMaiuscula],
      ['no special character', 'Abcdefg1', 'Abcdefg1', REGRAS.semEspecial],
    ])('%s: "%s" / "%s"', async (_caso, senha, confirmaSenha, mensagem) => {
      const t = montar();
      await t.preencher(senha, confirmaSenha);
      await t.tocar('ion-button.alterar-senha');

      expect(t.avisos()).toEqual(['erro: ' + mensagem]);
      expect(t.chamadas).toEqual([]);
    });

    // A digit or a capital satisfies the middle rule: "1234567#" passes without a letter, "Minha
    // senha" without a digit. In the second one the blank counts as the special character.
    it.each([
      ['eight characters of digits and one special character', '1234567#'],
      ['a capital, small letters and a blank', 'Minha senha'],
    ])('%s passes the rules and is sent', async (_caso, senha) => {
      const t = montar();
      await t.preencher(senha, senha);
      await t.tocar('ion-button.alterar-senha');
      // No reply was queued, so the call is still open here and neither a success nor a failure
      // toast can have appeared yet.
      expect(t.avisos()).toEqual([]);
      // The confirmation never leaves the page; the request holds the recovery token and one
      // password.
      expect(t.chamadas).toEqual([{ metodo: 'put', caminho: 'nova_senha', params: { jwt: REGISTRO.jwt, senha } }]);
    });
  });

  it('accepted: signed in with the reply, its first address current, no guest address added; the message; home as the new root; the recovery record gone', async () => {
    const t = montar({
      respostas: [{ status: 'success', message: 'Senha alterada com sucesso!', data: ANA }],
      guardado: { endereco: CONVIDADO, enderecos: [CONVIDADO] },
    });
    await t.preencher('Nova@2025', 'Nova@2025');
    await t.tocar('ion-button.alterar-senha');

    expect(t.utils.ler('usuario')).toEqual(ANA);
    // The first address of the reply becomes the current one although it came with `principal:
    // false`; the flag of the other goes from true to false. The guest's stored address is
    // replaced, not merged into the list.
    expect(t.utils.ler('endereco')).toEqual({ ...TRABALHO, principal: true });
    expect(t.utils.ler('enderecos')).toEqual([{ ...TRABALHO, principal: true }, { ...CASA, principal: false }]);
    expect(t.utils.ler('endereco_confirmado')).toBe(true);
    expect(t.utils.ler('recuperacao-senha')).toBeUndefined();
    expect(t.avisos()).toEqual(['sucesso: Senha alterada com sucesso!']);
    expect(t.utils.navegarPaginaRoot.mock.calls).toEqual([['tabs/home']]);
    // The password appears in no toast.
    expect(t.avisos().join()).not.toContain('Nova@2025');
  });

  // The 403 row has `avisado: false`, meaning nobody has shown the message yet, so the page must.
  // In the last row the data has no `jwt`, so the reply counts as a failure and its success text
  // must not appear: the default message does.
  it.each([
    ['an expired recovery', { status: 'error', message: 'Recuperação de senha expirada. Comece novamente' }, 'Recuperação de senha expirada. Comece novamente'],
    ['a deactivated account (no toast from the API client on a PUT)', { status: 'error', message: 'Cliente inativo!', responseCode: 403, statusHttp: 403, avisado: false }, 'Cliente inativo!'],
    ['no reply', {}, 'Ocorreu um erro, tente novamente!'],
    ['a "success" without the customer record', { status: 'success', message: 'Senha alterada com sucesso!', data: { nome: 'Ana' } }, 'Ocorreu um erro, tente novamente!'],
  ] as const)('refused (%s): the refusal told, nobody signed in, the page stays with its button enabled', async (_caso, resposta, mensagem) => {
    const t = montar({ respostas: [resposta] });
    await t.preencher('Nova@2025', 'Nova@2025');
    await t.tocar('ion-button.alterar-senha');

    expect(t.avisos()).toEqual(['erro: ' + mensagem]);
    expect(t.utils.ler('usuario')).toBeUndefined();
    // The record is removed only after an accepted reply, so the customer can try again with the
    // same token.
    expect(t.utils.ler('recuperacao-senha')).toEqual({ ...REGISTRO, tipo: 'sms' });
    expect(t.utils.navegarPaginaRoot).not.toHaveBeenCalled();
    expect(t.botao('ion-button.alterar-senha')).toEqual({ desabilitado: false, conteudo: 'Alterar senha' });
  });

  it('while the request is under way the button is disabled with the dots spinner, and a second tap sends nothing', async () => {
    // Without a queued reply the PUT never settles, which holds the page in its loading state for
    // both taps.
    const t = montar();
    await t.preencher('Nova@2025', 'Nova@2025');
    await t.tocar('ion-button.alterar-senha');
    expect(t.botao('ion-button.alterar-senha')).toEqual({ desabilitado: true, conteudo: 'spinner dots' });
    await t.tocar('ion-button.alterar-senha');
    expect(t.chamadas).toHaveLength(1);
  });

  describe('layouts', () => {
    // Runs of white space are collapsed, so line breaks in the template don't affect the
    // comparison.
    const dicas = (raiz: HTMLElement) => Array.from(raiz.querySelectorAll('.dica')).map((d) => d.textContent!.replace(/\s+/g, ' ').trim());

    // 768 is the last narrow width; the next test takes 769, the first wide one, so a shift of the
    // limit by one pixel fails one of them.
    it('narrow (768 px): brand box with its arrow, both fields in the show/hide wrapper, four hint lines', () => {
      const { raiz } = montar({ largura: 768 });
      expect(raiz.querySelector('app-caixa-logo .voltar')).not.toBeNull();
      expect(raiz.querySelector('.chevron')).toBeNull();
      expect(Array.from(raiz.querySelectorAll('app-show-hide-password ion-input')).map((c) => c.getAttribute('placeholder'))).toEqual(['Nova senha', 'Confirme sua senha']);
      expect(dicas(raiz)).toEqual([
        '* A senha deve conter no mínimo oito caracteres',
        '* Pelo menos uma letra maiúscula e uma minúscula',
        '* Pelo menos um caractere especial',
        '* Pelo menos um digito numérico',
      ]);
    });

    it('wide (769 px): a back chevron to the code page, the brand box without arrow, plain fields, one hint line', async () => {
      const t = montar({ largura: 769 });
      expect(t.raiz.querySelector('app-caixa-logo .voltar')).toBeNull();
      expect(t.raiz.querySelector('app-show-hide-password')).toBeNull();
      expect(Array.from(t.raiz.querySelectorAll('ion-input[type="password"]')).map((c) => c.getAttribute('placeholder'))).toEqual(['Nova senha', 'Confirme sua senha']);
      expect(dicas(t.raiz)).toEqual([
        '* A senha deve conter no mínimo oito caracteres, pelo menos uma letra maiúscula, uma letra minúscula, um caractere especial e um digito numérico',
      ]);
      await t.tocar('.chevron');
      // The page to return to is passed by name; the page's own code does not rely on the browser
      // history for it.
      expect(t.utils.voltarPagina.mock.calls).toEqual([['esqueci-senha-etapa3']]);
    });
  });
});
