import { normalizar } from '../busca.js';
import {
  completarEndereco,
  enderecoMaisProximo,
  linhaDoEndereco,
  linhasDoLivro,
  posicaoDoEndereco,
  removerDoLivro,
  tornarAtual,
} from '../enderecos.js';
import { novoIdEndereco } from '../estado.js';
import type { Posicao } from '../geo.js';
import { entregaEm, lojaPorId } from '../lojas.js';
import { TIPOS_ENDERECO, type Endereco, type EnderecoCep, type EnderecoCompleto, type TipoEndereco } from '../modelos.js';
import type { Parametros } from '../parametros.js';
import { comLogin, falha, sucesso, type Resultado, type Roteador } from '../roteador.js';
import { cepConhecido, type CepSeed } from '../seed/ceps.js';
import { CAMPOS_ENDERECO_OBRIGATORIOS, cepMascarado, digitos, ehCep } from '../validacao.js';

export const MENSAGEM_ENDERECO_NAO_ENCONTRADO = 'Endereço não encontrado';
const MENSAGEM_LOCALIZACAO_INVALIDA = 'Localização inválida';
const MENSAGEM_INFORME_ENDERECO = 'Informe o endereço';

const UFS: readonly string[] = 'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(' ');

/** An address body (`EnderecoEnvio`) as read and checked. */
interface Envio {
  apelido: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string | null;
  bairro: string;
  cidade: string;
  estado: string;
  pontoReferencia: string | null;
  /** Undefined when the body sent none (the address form keeps whatever type its record had). */
  tipo: TipoEndereco | undefined;
  /** Coordinates the body carried (PUT; POST may), or undefined. */
  posicao: Posicao | undefined;
}

const ehResultado = (valor: object): valor is Resultado => 'http' in valor;

function lerEnvio(p: Parametros): Envio | Resultado {
  for (const [campo, mensagem] of CAMPOS_ENDERECO_OBRIGATORIOS) {
    if (p.texto(campo) === undefined) return falha(400, mensagem);
  }
  const texto = (campo: string): string => p.texto(campo) ?? '';
  if (!ehCep(texto('cep'))) return falha(400, 'CEP inválido');
  const estado = texto('estado').toUpperCase();
  if (!UFS.includes(estado)) return falha(400, 'Estado inválido: informe a sigla, como SP');
  const tipo = p.texto('tipo');
  if (tipo !== undefined && !TIPOS_ENDERECO.includes(tipo as TipoEndereco)) return falha(400, 'Tipo de endereço inválido');
  const posicao = p.posicao('lat', 'lng');
  if (posicao === 'invalida') return falha(400, MENSAGEM_LOCALIZACAO_INVALIDA);
  return {
    apelido: texto('apelido'),
    cep: cepMascarado(texto('cep')),
    logradouro: texto('logradouro'),
    numero: texto('numero'),
    complemento: p.texto('complemento') ?? null,
    bairro: texto('bairro'),
    cidade: texto('cidade'),
    estado,
    pontoReferencia: p.texto('pontoReferencia') ?? null,
    tipo: tipo as TipoEndereco | undefined,
    posicao: posicao === 'ausente' ? undefined : posicao,
  };
}

/** The `principal` of a PUT: true, false, or undefined when left out; 'invalido' for anything but a flag. */
/** The stored fields a checked body sets; `tipo` stands when the body sent none, `posicao` gives the point (none: no point). */
function camposDoEnvio(envio: Envio, tipo: TipoEndereco, posicao: Posicao | undefined): Omit<Endereco, 'id' | 'principal'> {
  return {
    apelido: envio.apelido,
    cep: envio.cep,
    logradouro: envio.logradouro,
    numero: envio.numero,
    complemento: envio.complemento,
    bairro: envio.bairro,
    cidade: envio.cidade,
    estado: envio.estado,
    ponto_referencia: envio.pontoReferencia,
    tipo: envio.tipo ?? tipo,
    lat: posicao?.lat ?? null,
    lng: posicao?.lng ?? null,
  };
}

function lerPrincipal(valor: unknown): boolean | undefined | 'invalido' {
  if (valor === undefined || valor === null) return undefined;
  if (valor === true || valor === 1 || valor === '1') return true;
  if (valor === false || valor === 0 || valor === '0') return false;
  return 'invalido';
}

/** The customer's address with that id (`id`, `enderecoId`: a number or its text). */
function enderecoDoLivro(enderecos: readonly Endereco[], id: number | undefined): Endereco | Resultado {
  if (id === undefined) return falha(400, MENSAGEM_INFORME_ENDERECO);
  return enderecos.find((e) => e.id === id) ?? falha(404, MENSAGEM_ENDERECO_NAO_ENCONTRADO);
}

const completo = ({ logradouro, cep, bairro, cidade, estado }: CepSeed): EnderecoCompleto => ({ logradouro, cep, bairro, cidade, estado });

/** A search text that can only mean a CEP: digits and hyphens. */
const pareceCep = (texto: string): boolean => /^\d[\d-]*$/.test(texto);

export function registrarEnderecos(r: Roteador): void {
  // Postal-code lookup of the address forms (no sign-in: the sign-up uses it): street, district,
  // city and state of a CEP "00000-000".
  r.get('buscar_cep', ({ params }) => {
    const cep = params.texto('cep');
    if (cep === undefined || !ehCep(cep)) return falha(400, 'CEP inválido');
    const achado = cepConhecido(cep);
    if (!achado) return falha(404, 'CEP não encontrado');
    const { lat: _lat, lng: _lng, ...endereco } = achado;
    const resposta: EnderecoCep = endereco;
    return sucesso(resposta);
  });

  // Reverse lookup of a position (the device's): the nearest known address, as the map stand-in of
  // the app's sandbox build knows them.
  r.get('geocode', ({ params }) => {
    const posicao = params.posicao('lat', 'lng');
    if (typeof posicao === 'string') return falha(400, MENSAGEM_LOCALIZACAO_INVALIDA);
    const endereco = enderecoMaisProximo(posicao);
    return endereco ? sucesso(endereco) : falha(404, 'Nenhum endereço encontrado nesta localização');
  });

  // Address completion of the search page: a CEP typed in the search field (`busca` alone), or the
  // street or CEP that a chosen place lacks (its `cep`, `logradouro`, `bairro`, `cidade`, `estado`,
  // each null when missing, and the search text).
  r.get('verificar_endereco', ({ params }) => {
    const busca = params.texto('busca');
    const pedido = { cep: params.texto('cep'), logradouro: params.texto('logradouro'), bairro: params.texto('bairro'), cidade: params.texto('cidade') };
    const soBusca = Object.values(pedido).every((v) => v === undefined);
    if (soBusca && busca === undefined) return falha(400, 'Informe o endereço ou o CEP');
    if (soBusca && busca !== undefined && pareceCep(busca)) {
      if (!ehCep(busca)) return falha(400, 'CEP inválido');
      const achado = cepConhecido(busca);
      return achado ? sucesso(completo(achado)) : falha(404, 'CEP não encontrado');
    }
    if (pedido.cep !== undefined && !ehCep(pedido.cep)) return falha(400, 'CEP inválido');
    const achado = completarEndereco({ ...pedido, busca });
    return achado ? sucesso(completo(achado)) : falha(404, MENSAGEM_ENDERECO_NAO_ENCONTRADO);
  });

  // The signed-in customer's address book, current address first.
  r.get(
    'endereco_pedido',
    comLogin(({ usuario }) => sucesso(linhasDoLivro(usuario))),
  );

  // A new address, which becomes the customer's current one (the address form and the add page make
  // it current on the device too). Placed by its coordinates when the body has them, else by its
  // street and number or its CEP; null when the sandbox cannot place it.
  r.post(
    'endereco_pedido',
    comLogin(({ params, usuario, estado }) => {
      const envio = lerEnvio(params);
      if (ehResultado(envio)) return envio;
      const posicao = envio.posicao ?? posicaoDoEndereco(envio);
      const endereco: Endereco = { id: novoIdEndereco(estado), ...camposDoEnvio(envio, 'Residencial', posicao), principal: true };
      tornarAtual(usuario, endereco);
      return sucesso(linhaDoEndereco(endereco, usuario.id), 'Endereço cadastrado com sucesso!');
    }),
  );

  // An edited address: the body's fields replace the stored ones; `principal` true makes it the
  // current address (false leaves the book's current address as it is: some address is always
  // current). Without coordinates the address keeps its point unless its street, number or CEP
  // changed. Answers the whole book.
  r.put(
    'endereco_pedido',
    comLogin(({ params, usuario }) => {
      const endereco = enderecoDoLivro(usuario.enderecos, params.inteiro('id'));
      if (ehResultado(endereco)) return endereco;
      const envio = lerEnvio(params);
      if (ehResultado(envio)) return envio;
      const principal = lerPrincipal(params.valor('principal'));
      if (principal === 'invalido') return falha(400, 'Indicador de endereço principal inválido');

      const mesmoLugar =
        digitos(envio.cep) === digitos(endereco.cep) &&
        normalizar(envio.logradouro) === normalizar(endereco.logradouro) &&
        normalizar(envio.numero) === normalizar(endereco.numero);
      const antiga = endereco.lat !== null && endereco.lng !== null ? { lat: endereco.lat, lng: endereco.lng } : undefined;
      const posicao = envio.posicao ?? (mesmoLugar ? antiga : posicaoDoEndereco(envio));
      Object.assign(endereco, camposDoEnvio(envio, endereco.tipo, posicao));
      if (principal === true) tornarAtual(usuario, endereco);
      return sucesso(linhasDoLivro(usuario), 'Endereço atualizado com sucesso!');
    }),
  );

  // Deletes an address of the book. The app keeps the last address and the current one from being
  // deleted; the backend takes any of the customer's own, and when the current one goes, the next
  // address of the book becomes current.
  r.delete(
    'endereco',
    comLogin(({ params, usuario }) => {
      const endereco = enderecoDoLivro(usuario.enderecos, params.inteiro('enderecoId'));
      if (ehResultado(endereco)) return endereco;
      removerDoLivro(usuario, endereco);
      return sucesso(undefined, 'Endereço excluído com sucesso!');
    }),
  );

  // Delivery check of the checkout's address chooser: does the store (`lojaId`, the `Loja.id`)
  // deliver to the address? Its `lat`/`lng`, or where its street and number stand when it has none.
  // A "no" is HTTP 200 with status "error": the question was fine, the answer is no.
  r.get('endereco', ({ params }) => {
    const lojaId = params.inteiro('lojaId');
    if (lojaId === undefined) return falha(400, 'Informe a loja');
    const loja = lojaPorId(lojaId);
    if (!loja) return falha(404, 'Loja não encontrada');
    const posicao = params.posicao('lat', 'lng');
    if (posicao === 'invalida') return falha(400, MENSAGEM_LOCALIZACAO_INVALIDA);
    const ponto =
      posicao === 'ausente'
        ? posicaoDoEndereco({ logradouro: params.texto('endereco'), numero: params.texto('numero'), cidade: params.texto('cidade') })
        : posicao;
    if (!ponto) return falha(400, 'Não foi possível localizar o endereço');
    if (!entregaEm(loja, ponto.lat, ponto.lng)) return falha(200, `${loja.nome} não entrega no endereço selecionado`);
    return sucesso(undefined, `${loja.nome} entrega neste endereço`);
  });
}
