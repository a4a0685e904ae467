import { contaPorCelular, contaPorCpf, contaPorEmail, novoToken } from '../contas.js';
import { novoIdEndereco, type Estado } from '../estado.js';
import { TIPOS_ENDERECO, type Endereco, type TipoEndereco, type Usuario } from '../modelos.js';
import type { Parametros } from '../parametros.js';
import { falha, sucesso, type Resultado, type Roteador } from '../roteador.js';
import { cepConhecido } from '../seed/ceps.js';
import {
  CAMPOS_ENDERECO_OBRIGATORIOS,
  celularMascarado,
  cepMascarado,
  cpfMascarado,
  ehCelular,
  ehCep,
  ehCpf,
  ehDataNascimento,
  ehEmail,
  MENSAGEM_SENHA_CURTA,
  TAMANHO_MINIMO_SENHA,
} from '../validacao.js';

export const MENSAGEM_CADASTRO = 'Cadastro realizado com sucesso!';
export const MENSAGEM_CADASTRO_IMPORTADO = 'Cadastro importado com sucesso!';

interface Identificacao {
  celular: string;
  cpf: string;
  email: string;
}

/** Phone, CPF and e-mail of a new account, in the order the app sends them: the values, or the failure. */
function lerIdentificacao(p: Parametros): Identificacao | Resultado {
  const celular = p.texto('celular');
  if (celular === undefined) return falha(400, 'Informe o celular');
  if (!ehCelular(celular)) return falha(400, 'Celular inválido');
  const cpf = p.texto('cpf');
  if (cpf === undefined) return falha(400, 'Informe o CPF');
  if (!ehCpf(cpf)) return falha(400, 'CPF inválido');
  const email = p.texto('email');
  if (email === undefined) return falha(400, 'Informe o e-mail');
  if (!ehEmail(email)) return falha(400, 'E-mail inválido');
  return { celular, cpf, email };
}

const ehFalha = (valor: object): valor is Resultado => 'http' in valor;

/** An account already holds one of them (deactivated accounts too: they can come back). */
function conflito(estado: Estado, { celular, cpf, email }: Identificacao): Resultado | undefined {
  if (contaPorEmail(estado, email)) return falha(409, 'E-mail já cadastrado');
  if (contaPorCpf(estado, cpf)) return falha(409, 'CPF já cadastrado');
  if (contaPorCelular(estado, celular)) return falha(409, 'Celular já cadastrado');
  return undefined;
}

/** The address sent with the sign-up (`EnderecoEnvio`), as the account's first and current one. */
function lerEndereco(p: Parametros | undefined, id: number): Endereco | Resultado {
  if (!p) return falha(400, 'Endereço não informado');
  for (const [campo, mensagem] of CAMPOS_ENDERECO_OBRIGATORIOS) {
    if (p.texto(campo) === undefined) return falha(400, mensagem);
  }
  const cep = p.texto('cep') ?? '';
  if (!ehCep(cep)) return falha(400, 'CEP inválido');
  const tipo = p.texto('tipo');
  if (!TIPOS_ENDERECO.includes(tipo as TipoEndereco)) return falha(400, 'Tipo de endereço inválido');
  // The backend places the address by its CEP; one it does not know stays off the map.
  const lugar = cepConhecido(cep);
  return {
    id,
    apelido: p.texto('apelido') ?? '',
    cep: cepMascarado(cep),
    logradouro: p.texto('logradouro') ?? '',
    numero: p.texto('numero') ?? '',
    complemento: p.texto('complemento') ?? null,
    bairro: p.texto('bairro') ?? '',
    cidade: p.texto('cidade') ?? '',
    estado: p.texto('estado') ?? '',
    ponto_referencia: p.texto('pontoReferencia') ?? null,
    tipo: tipo as TipoEndereco,
    lat: lugar?.lat ?? null,
    lng: lugar?.lng ?? null,
    principal: true,
  };
}

type Consentimentos = Pick<
  Usuario,
  'notificacoesGeraisEmail' | 'notificacoesGeraisSms' | 'notificacoesMarketingEmail' | 'notificacoesMarketingSms' | 'notificacoesMarketingPush'
>;

/** The five switches, {gerais: {email, sms}, marketing: {email, sms, push}}, each true or false (1 or 0). */
function lerConsentimentos(p: Parametros | undefined): Consentimentos | undefined {
  const gerais = p?.objeto('gerais');
  const marketing = p?.objeto('marketing');
  const ler = (grupo: Parametros | undefined, nome: string): 0 | 1 | undefined => {
    const valor = grupo?.valor(nome);
    if (valor === true || valor === 1) return 1;
    if (valor === false || valor === 0) return 0;
    return undefined;
  };
  const valores = [ler(gerais, 'email'), ler(gerais, 'sms'), ler(marketing, 'email'), ler(marketing, 'sms'), ler(marketing, 'push')];
  const [ge, gs, me, ms, mp] = valores;
  if (ge === undefined || gs === undefined || me === undefined || ms === undefined || mp === undefined) return undefined;
  return { notificacoesGeraisEmail: ge, notificacoesGeraisSms: gs, notificacoesMarketingEmail: me, notificacoesMarketingSms: ms, notificacoesMarketingPush: mp };
}

const proximoId = (ids: number[]): number => Math.max(0, ...ids) + 1;

export function registrarCadastro(r: Roteador): void {
  // First page of the sign-up: may these phone, CPF and e-mail open an account?
  r.post('valida_cadastro', ({ params, estado }) => {
    const identificacao = lerIdentificacao(params);
    if (ehFalha(identificacao)) return identificacao;
    return conflito(estado, identificacao) ?? sucesso(undefined, 'Dados disponíveis para cadastro');
  });

  // Account creation with everything the sign-up collected. The account lasts until reset and signs
  // in like a seeded one. `customerId` names the old app's record of an imported customer ("" for a
  // new one); the card of `cartao` is not kept.
  r.post('cliente', ({ params, estado }) => {
    const customerId = params.valor('customerId') ?? '';
    if (typeof customerId !== 'string') return falha(400, 'Cliente importado inválido');
    const dados = params.objeto('dadosPessoais');
    if (!dados) return falha(400, 'Dados pessoais não informados');
    const nome = dados.texto('nome');
    if (nome === undefined) return falha(400, 'Informe o nome');
    const identificacao = lerIdentificacao(dados);
    if (ehFalha(identificacao)) return identificacao;
    const nascimento = dados.valor('data_nascimento') ?? '';
    if (typeof nascimento !== 'string' || (nascimento !== '' && !ehDataNascimento(nascimento))) return falha(400, 'Data de nascimento inválida');
    const senha = dados.valor('senha');
    if (typeof senha !== 'string' || senha === '') return falha(400, 'Informe a senha');
    if (senha.length < TAMANHO_MINIMO_SENHA) return falha(400, MENSAGEM_SENHA_CURTA);

    // The id is taken only once the account is created, below.
    const endereco = lerEndereco(params.objeto('endereco'), estado.ultimoIdEndereco + 1);
    if (ehFalha(endereco)) return endereco;
    const consentimentos = lerConsentimentos(params.objeto('notificacoes'));
    if (!consentimentos) return falha(400, 'Preferências de notificação inválidas');
    const recusa = conflito(estado, identificacao);
    if (recusa) return recusa;

    const id = proximoId(estado.clientes.map((c) => c.usuario.id));
    endereco.id = novoIdEndereco(estado);
    const email = identificacao.email;
    const usuario: Usuario = {
      id,
      jwt: novoToken({ sub: String(id), email }),
      nome,
      nomeCurto: nome.split(/\s+/)[0] ?? nome,
      email,
      celular: celularMascarado(identificacao.celular),
      cpf: cpfMascarado(identificacao.cpf),
      dataNascimento: nascimento,
      cashback: 0,
      // A new account starts at the entry tier, Bronze.
      percentual_valor: 10,
      liberado: false,
      atualizado: true,
      cartoes: [],
      enderecos: [endereco],
      importado: customerId !== '',
      customerId,
      ...consentimentos,
    };
    estado.clientes.push({ usuario, senha, carteira: [], ativo: true });
    return sucesso(structuredClone(usuario), customerId === '' ? MENSAGEM_CADASTRO : MENSAGEM_CADASTRO_IMPORTADO);
  });
}
