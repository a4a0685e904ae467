import { contaPorEmail, contaPorId, enviarCodigo, falhaDoCodigo, MENSAGEM_NAO_ENCONTRADO, novoToken, recusaInativo, usuarioDaConta } from '../contas.js';
import type { CanalCodigo, Estado, Recuperacao } from '../estado.js';
import type { Parametros } from '../parametros.js';
import { falha, sucesso, type Resultado, type Roteador } from '../roteador.js';
import type { ClienteSeed } from '../seed/clientes.js';
import { celularOculto, ehEmail, emailOculto, MENSAGEM_SENHA_CURTA, TAMANHO_MINIMO_SENHA } from '../validacao.js';

export const MENSAGEM_RECUPERACAO_INVALIDA = 'Recuperação de senha expirada. Comece novamente';
export const MENSAGEM_SENHA_ALTERADA = 'Senha alterada com sucesso!';

const CANAIS: readonly CanalCodigo[] = ['sms', 'email'];

interface RecuperacaoAberta {
  token: string;
  recuperacao: Recuperacao;
  conta: ClienteSeed;
}

/**
 * The recovery that the `jwt` of the call names, with its account. HTTP 400, never 401: the customer
 * is not signed in, and a 401 would make the app end a session.
 */
function recuperacaoDaChamada(params: Parametros, estado: Estado): RecuperacaoAberta | Resultado {
  const token = params.texto('jwt');
  const recuperacao = token === undefined ? undefined : estado.recuperacoes.get(token);
  const conta = recuperacao && contaPorId(estado, recuperacao.clienteId);
  if (token === undefined || !recuperacao || !conta) return falha(400, MENSAGEM_RECUPERACAO_INVALIDA);
  if (!conta.ativo) return recusaInativo();
  return { token, recuperacao, conta };
}

const ehFalha = (valor: object): valor is Resultado => 'http' in valor;

export function registrarRecuperacao(r: Roteador): void {
  // Step 1: the account of an e-mail address. The reply's token names the recovery in the later steps;
  // phone and e-mail come half hidden, for the customer to pick where the code goes. A new recovery
  // of the same account ends the earlier one.
  r.post('esqueci_senha', ({ params, estado }) => {
    const email = params.texto('email');
    if (email === undefined) return falha(400, 'Informe o e-mail');
    if (!ehEmail(email)) return falha(400, 'E-mail inválido');
    const conta = contaPorEmail(estado, email);
    if (!conta) return falha(404, MENSAGEM_NAO_ENCONTRADO);
    if (!conta.ativo) return recusaInativo();
    const { id } = conta.usuario;
    for (const [token, aberta] of estado.recuperacoes) if (aberta.clienteId === id) estado.recuperacoes.delete(token);
    const jwt = novoToken({ sub: String(id), escopo: 'recuperacao_senha' });
    estado.recuperacoes.set(jwt, { clienteId: id, validada: false });
    return sucesso({ jwt, celular: celularOculto(conta.usuario.celular), email: emailOculto(conta.usuario.email) }, 'Escolha como deseja receber o código');
  });

  // Step 2 (and "Reenviar"): the code by SMS or e-mail. Each sending replaces the pending code.
  r.post('enviar_codigo', ({ params, estado, config, avisar }) => {
    const aberta = recuperacaoDaChamada(params, estado);
    if (ehFalha(aberta)) return aberta;
    const canal = params.texto('tipo') as CanalCodigo;
    if (!CANAIS.includes(canal)) return falha(400, 'Escolha SMS ou e-mail para receber o código');
    const { recuperacao, conta } = aberta;
    const destino = canal === 'sms' ? conta.usuario.celular : conta.usuario.email;
    recuperacao.canal = canal;
    recuperacao.codigo = enviarCodigo(config, avisar, canal, destino, 'recuperação de senha');
    recuperacao.validada = false;
    const oculto = canal === 'sms' ? celularOculto(destino) : emailOculto(destino);
    return sucesso(undefined, canal === 'sms' ? `Código enviado por SMS para ${oculto}` : `Código enviado para o e-mail ${oculto}`);
  });

  // Step 3: the code received. Once it matches, the new password may be set.
  r.post('valida_codigo_app', ({ params, estado }) => {
    const aberta = recuperacaoDaChamada(params, estado);
    if (ehFalha(aberta)) return aberta;
    const { recuperacao } = aberta;
    const recusa = falhaDoCodigo(recuperacao.codigo, params.valor('codigo'), () => delete recuperacao.codigo);
    if (recusa) return recusa;
    recuperacao.validada = true;
    return sucesso(undefined, 'Código validado');
  });

  // Step 4: the new password; the customer is signed in with it and the recovery is over.
  r.put('nova_senha', ({ params, estado }) => {
    const aberta = recuperacaoDaChamada(params, estado);
    if (ehFalha(aberta)) return aberta;
    const { token, recuperacao, conta } = aberta;
    if (!recuperacao.validada) return falha(400, 'Confirme o código antes de cadastrar a nova senha');
    const senha = params.valor('senha');
    if (typeof senha !== 'string' || senha === '') return falha(400, 'Informe a nova senha');
    if (senha.length < TAMANHO_MINIMO_SENHA) return falha(400, MENSAGEM_SENHA_CURTA);
    conta.senha = senha;
    estado.recuperacoes.delete(token);
    return sucesso(usuarioDaConta(conta), MENSAGEM_SENHA_ALTERADA);
  });
}
