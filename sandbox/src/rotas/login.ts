import { contaPorCelular, contaPorEmail, enviarCodigo, falhaDoCodigo, MENSAGEM_NAO_ENCONTRADO, recusaInativo, usuarioDaConta } from '../contas.js';
import { falha, sucesso, type Roteador } from '../roteador.js';
import { celularMascarado, digitos, ehCelular } from '../validacao.js';

export const MENSAGEM_CREDENCIAIS = 'E-mail ou senha inválidos';
export const MENSAGEM_LOGIN = 'Login realizado com sucesso!';
const MENSAGEM_CELULAR_INVALIDO = 'Número de celular inválido';

export function registrarLogin(r: Roteador): void {
  // E-mail and password. The e-mail matches whatever its case; the password exactly as typed.
  // Unknown e-mail and wrong password get one answer, so the reply tells nobody which accounts exist.
  r.post('login', ({ params, estado }) => {
    const email = params.texto('email');
    const senha = params.valor('senha');
    if (email === undefined || typeof senha !== 'string' || senha === '') return falha(400, 'Informe o e-mail e a senha');
    const conta = contaPorEmail(estado, email);
    if (!conta || conta.senha !== senha) return falha(400, MENSAGEM_CREDENCIAIS);
    if (!conta.ativo) return recusaInativo();
    return sucesso(usuarioDaConta(conta), MENSAGEM_LOGIN);
  });

  // Phone sign-in, first step: a code by SMS to a registered number. A new sending replaces the code
  // pending for the number and its count of wrong tries.
  r.post('enviar_sms', ({ params, estado, config, avisar }) => {
    const celular = params.texto('celular');
    if (celular === undefined) return falha(400, 'Informe o número de celular');
    if (!ehCelular(celular)) return falha(400, MENSAGEM_CELULAR_INVALIDO);
    const conta = contaPorCelular(estado, celular);
    if (!conta) return falha(404, MENSAGEM_NAO_ENCONTRADO);
    if (!conta.ativo) return recusaInativo();
    const destino = celularMascarado(celular);
    estado.codigosSms.set(digitos(celular), enviarCodigo(config, avisar, 'sms', destino, 'login por celular'));
    return sucesso(undefined, `Código enviado por SMS para ${destino}`);
  });

  // Phone sign-in, second step: the code sent to that number signs its customer in, once.
  r.post('valida_codigo', ({ params, estado }) => {
    const celular = params.texto('celular');
    if (celular === undefined || !ehCelular(celular)) return falha(400, MENSAGEM_CELULAR_INVALIDO);
    const chave = digitos(celular);
    const recusa = falhaDoCodigo(estado.codigosSms.get(chave), params.valor('codigo'), () => estado.codigosSms.delete(chave));
    if (recusa) return recusa;
    const conta = contaPorCelular(estado, celular);
    if (!conta) return falha(404, MENSAGEM_NAO_ENCONTRADO);
    if (!conta.ativo) return recusaInativo();
    return sucesso(usuarioDaConta(conta), MENSAGEM_LOGIN);
  });
}
