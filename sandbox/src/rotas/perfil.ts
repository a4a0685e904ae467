import { contaPorCelular, contaPorCpf, contaPorEmail, contaPorId, usuarioDaConta } from '../contas.js';
import type { Estado } from '../estado.js';
import type { Usuario } from '../modelos.js';
import type { Parametros } from '../parametros.js';
import { comLogin, falha, sucesso, type Resultado, type Roteador } from '../roteador.js';
import type { ClienteSeed } from '../seed/clientes.js';
import { NOTIFICACOES } from '../seed/notificacoes.js';
import {
  celularMascarado,
  cpfMascarado,
  digitos,
  ehCelular,
  ehCpf,
  ehDataNascimento,
  ehEmail,
  MENSAGEM_SENHA_CURTA,
  TAMANHO_MINIMO_SENHA,
} from '../validacao.js';

export const MENSAGEM_DADOS_ATUALIZADOS = 'Dados atualizados com sucesso!';
export const MENSAGEM_SENHA_ALTERADA = 'Senha alterada com sucesso!';
export const MENSAGEM_CONTA_INATIVADA = 'Conta inativada com sucesso!';
export const MENSAGEM_CONTA_EXCLUIDA = 'Conta excluída com sucesso!';
export const MENSAGEM_PREFERENCIA = 'Preferência de notificação atualizada!';
/** Push offers need a device that registered for push (POST dispositivo); a browser never does. */
export const MENSAGEM_SEM_DISPOSITIVO = 'Ative as notificações do Lumetta no seu celular para receber ofertas por push.';

/** `tipo` of configurar_notificacoes and the flag of the account it sets. */
const FLAGS = {
  notificacoes_gerais_email: 'notificacoesGeraisEmail',
  notificacoes_gerais_sms: 'notificacoesGeraisSms',
  notificacoes_marketing_email: 'notificacoesMarketingEmail',
  notificacoes_marketing_sms: 'notificacoesMarketingSms',
  notificacoes_marketing_push: 'notificacoesMarketingPush',
} as const satisfies Record<string, keyof Usuario>;

type TipoNotificacao = keyof typeof FLAGS;

const ehTipo = (valor: unknown): valor is TipoNotificacao => typeof valor === 'string' && Object.hasOwn(FLAGS, valor);

/**
 * The signed-in customer's account for a profile call. The body's `jwt` must be the bearer's own token:
 * a page that kept the token of an earlier sign-in gets 400 rather than acting on another account.
 */
function contaDaChamada(params: Parametros, usuario: Usuario, estado: Estado): ClienteSeed | Resultado {
  if (params.valor('jwt') !== usuario.jwt) return falha(400, 'Token do cliente inválido');
  const conta = contaPorId(estado, usuario.id);
  return conta ?? falha(404, 'Cliente não encontrado');
}

const ehFalha = (valor: object): valor is Resultado => 'http' in valor;

/**
 * The profile's paths, all signed in (HTTP 401 without a known bearer token) and all with the body's
 * `jwt` equal to the bearer token (400 "Token do cliente inválido").
 *
 * - PUT `cliente` `{jwt, nome, celular, cpf, dataNascimento, email, senha}` (`senha` must be ""): 400 "Informe
 *   o nome"; 400 "Celular inválido"; 400 "Informe o CPF" / "CPF inválido"; 400 "O CPF não pode ser alterado"
 *   (an account that has one keeps it; one without may set it once); 400 "Data de nascimento inválida" (not a
 *   real day, before 1900 or in the future; "" clears it); 400 "E-mail inválido"; 400 "A senha muda em
 *   alterar_senha"; 409 "E-mail já cadastrado" / "CPF já cadastrado" / "Celular já cadastrado" (another
 *   account's). Reply: the whole `Usuario`, "Dados atualizados com sucesso!".
 * - DELETE `cliente` `{jwt}`: the account is gone (its token with it). "Conta excluída com sucesso!".
 * - PUT `alterar_senha` `{jwt, senhaAtual, novaSenha}`: 400 "Informe a senha atual"; 400 "Senha atual
 *   incorreta"; 400 "Informe a nova senha" / "A senha deve conter no mínimo 8 caracteres"; 400 "A nova senha
 *   deve ser diferente da atual". "Senha alterada com sucesso!"; the next sign-in takes the new one.
 * - POST `inativar_conta` `{jwt}`: the account is deactivated (every way in then answers 403). "Conta
 *   inativada com sucesso!".
 * - GET `notificacoes`: the customer's notifications `[{id, dia, hora, titulo, mensagem}]`, newest first.
 * - PUT `configurar_notificacoes` `{jwt, tipo, status}` (`status` 1 or 0, or their texts): 400 "Tipo de
 *   notificação inválido"; 400 "Situação da notificação inválida"; turning `notificacoes_marketing_push` on
 *   without a device registered for push (POST `dispositivo`, which a browser never sends) is refused with
 *   400 "Ative as notificações do Lumetta no seu celular para receber ofertas por push.". Reply: the whole
 *   `Usuario`, "Preferência de notificação atualizada!".
 */
export function registrarPerfil(r: Roteador): void {
  r.put(
    'cliente',
    comLogin(({ params, usuario, estado, agora }) => {
      const conta = contaDaChamada(params, usuario, estado);
      if (ehFalha(conta)) return conta;

      const nome = params.texto('nome');
      if (nome === undefined) return falha(400, 'Informe o nome');
      const celular = params.texto('celular') ?? '';
      if (!ehCelular(celular)) return falha(400, 'Celular inválido');
      const cpf = params.texto('cpf');
      if (cpf === undefined) return falha(400, 'Informe o CPF');
      if (!ehCpf(cpf)) return falha(400, 'CPF inválido');
      if (conta.usuario.cpf !== '' && digitos(conta.usuario.cpf) !== digitos(cpf)) return falha(400, 'O CPF não pode ser alterado');
      const dataNascimento = params.texto('dataNascimento') ?? '';
      if (dataNascimento !== '' && !ehDataNascimento(dataNascimento, new Date(agora))) return falha(400, 'Data de nascimento inválida');
      const email = params.texto('email') ?? '';
      if (!ehEmail(email)) return falha(400, 'E-mail inválido');
      const senha = params.valor('senha');
      if (senha !== undefined && senha !== null && senha !== '') return falha(400, 'A senha muda em alterar_senha');

      const outra = (achada: ClienteSeed | undefined): boolean => achada !== undefined && achada !== conta;
      if (outra(contaPorEmail(estado, email))) return falha(409, 'E-mail já cadastrado');
      if (outra(contaPorCpf(estado, cpf))) return falha(409, 'CPF já cadastrado');
      if (outra(contaPorCelular(estado, celular))) return falha(409, 'Celular já cadastrado');

      Object.assign(conta.usuario, {
        nome,
        nomeCurto: nome.split(/\s+/)[0] ?? nome,
        celular: celularMascarado(celular),
        cpf: cpfMascarado(cpf),
        dataNascimento,
        email: email.trim(),
      });
      return sucesso(usuarioDaConta(conta), MENSAGEM_DADOS_ATUALIZADOS);
    }),
  );

  r.delete(
    'cliente',
    comLogin(({ params, usuario, estado }) => {
      const conta = contaDaChamada(params, usuario, estado);
      if (ehFalha(conta)) return conta;
      estado.clientes.splice(estado.clientes.indexOf(conta), 1);
      estado.dispositivos.delete(conta.usuario.id);
      return sucesso(undefined, MENSAGEM_CONTA_EXCLUIDA);
    }),
  );

  r.put(
    'alterar_senha',
    comLogin(({ params, usuario, estado }) => {
      const conta = contaDaChamada(params, usuario, estado);
      if (ehFalha(conta)) return conta;
      const atual = params.valor('senhaAtual');
      if (typeof atual !== 'string' || atual === '') return falha(400, 'Informe a senha atual');
      if (atual !== conta.senha) return falha(400, 'Senha atual incorreta');
      const nova = params.valor('novaSenha');
      if (typeof nova !== 'string' || nova === '') return falha(400, 'Informe a nova senha');
      if (nova.length < TAMANHO_MINIMO_SENHA) return falha(400, MENSAGEM_SENHA_CURTA);
      if (nova === conta.senha) return falha(400, 'A nova senha deve ser diferente da atual');
      conta.senha = nova;
      return sucesso(undefined, MENSAGEM_SENHA_ALTERADA);
    }),
  );

  r.post(
    'inativar_conta',
    comLogin(({ params, usuario, estado }) => {
      const conta = contaDaChamada(params, usuario, estado);
      if (ehFalha(conta)) return conta;
      conta.ativo = false;
      return sucesso(undefined, MENSAGEM_CONTA_INATIVADA);
    }),
  );

  r.get(
    'notificacoes',
    comLogin(({ usuario }) => sucesso((NOTIFICACOES.get(usuario.id) ?? []).map((n) => ({ ...n })))),
  );

  r.put(
    'configurar_notificacoes',
    comLogin(({ params, usuario, estado }) => {
      const conta = contaDaChamada(params, usuario, estado);
      if (ehFalha(conta)) return conta;
      const tipo = params.valor('tipo');
      if (!ehTipo(tipo)) return falha(400, 'Tipo de notificação inválido');
      const status = params.numero('status');
      if (status !== 0 && status !== 1) return falha(400, 'Situação da notificação inválida');
      if (tipo === 'notificacoes_marketing_push' && status === 1 && !estado.dispositivos.has(conta.usuario.id)) {
        return falha(400, MENSAGEM_SEM_DISPOSITIVO);
      }
      conta.usuario[FLAGS[tipo]] = status;
      return sucesso(usuarioDaConta(conta), MENSAGEM_PREFERENCIA);
    }),
  );
}
