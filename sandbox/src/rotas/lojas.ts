import { detalhesDaLoja, linhaRetirada, lojaPorId, lojasPorDistancia, montarLoja } from '../lojas.js';
import { MODALIDADES, type CodigoModalidade, type LojaRetirada, type TodaLoja } from '../modelos.js';
import type { Parametros } from '../parametros.js';
import { falha, sucesso, type Resultado, type Roteador } from '../roteador.js';
import { LOJAS, MARCA_ID, NOME_MARCA, type LojaSeed } from '../seed/lojas.js';

/** The app asks for the pickup list 30 rows a page; a client may ask for up to this many. */
export const LIMITE_MAXIMO_RETIRADA = 100;
/** The store switch lists the brand's stores this close to the delivery address... */
export const RAIO_TROCA_KM = 10;
/** ...and at most this many of them, nearest first. */
export const MAXIMO_TROCA = 10;

const MENSAGEM_LOJA_DESCONHECIDA = 'Loja não encontrada';
const MENSAGEM_MARCA_DESCONHECIDA = 'Marca não encontrada';

/** The store named by `lojaId` (the `Loja.id`), of the brand in `marcaId`: the store, or the failure. */
function lojaDaMarca(params: Parametros): LojaSeed | Resultado {
  const lojaId = params.inteiro('lojaId');
  if (lojaId === undefined) return falha(400, 'Informe a loja');
  if (params.numero('marcaId') !== MARCA_ID) return falha(404, MENSAGEM_MARCA_DESCONHECIDA);
  return lojaPorId(lojaId) ?? falha(404, MENSAGEM_LOJA_DESCONHECIDA);
}

const ehResultado = (valor: object): valor is Resultado => 'http' in valor;

const ehModalidade = (valor: unknown): valor is CodigoModalidade => MODALIDADES.includes(valor as CodigoModalidade);

/** Without a position the pickup list goes by store name. */
const POR_NOME = [...LOJAS].sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR') || a.loja_id - b.loja_id);

export function registrarLojas(r: Roteador): void {
  // The store details page: name, pictures, phone and the week's hours of each modality (empty for
  // a modality the store does not serve). The browse-only store has no details.
  r.get('loja', ({ params }) => {
    const loja = lojaDaMarca(params);
    if (ehResultado(loja)) return loja;
    if (loja.default) return falha(404, MENSAGEM_LOJA_DESCONHECIDA);
    return sucesso(detalhesDaLoja(loja));
  });

  // The store switch: the brand's stores near the delivery address, nearest first, as menu replies
  // name a store. An address with none near answers 404, the empty list.
  r.get('trocar_loja', ({ params }) => {
    if (params.numero('marcaId') !== MARCA_ID) return falha(404, MENSAGEM_MARCA_DESCONHECIDA);
    const posicao = params.posicao('lat', 'lng');
    if (typeof posicao === 'string') return falha(400, 'Localização inválida');
    const proximas = lojasPorDistancia(posicao.lat, posicao.lng)
      .filter(({ distancia }) => distancia <= RAIO_TROCA_KM)
      .slice(0, MAXIMO_TROCA);
    if (proximas.length === 0) return falha(404, 'Nenhum restaurante perto deste endereço');
    const linhas: TodaLoja[] = proximas.map(({ loja, distancia }) => ({ nome: NOME_MARCA, fechado: 0, loja: montarLoja(loja, distancia) }));
    return sucesso(linhas);
  });

  // The pickup picker's list: every store that takes orders, open and closed, nearest first from
  // `latitude`/`longitude` (by name when both are ""), page `start` (1, 2, ...) of `limit` rows.
  // A page past the last store answers 404, the empty list.
  r.get('pedido_retirada', ({ params }) => {
    const posicao = params.posicao('latitude', 'longitude');
    if (posicao === 'invalida') return falha(400, 'Localização inválida');
    const pagina = params.inteiro('start');
    if (pagina === undefined || pagina < 1) return falha(400, 'Página inválida');
    const limite = params.inteiro('limit');
    if (limite === undefined || limite < 1 || limite > LIMITE_MAXIMO_RETIRADA) return falha(400, 'Limite inválido');

    const linhas: LojaRetirada[] =
      posicao === 'ausente'
        ? POR_NOME.map((loja) => linhaRetirada(loja, undefined))
        : lojasPorDistancia(posicao.lat, posicao.lng).map(({ loja, distancia }) => linhaRetirada(loja, distancia));
    const trecho = linhas.slice((pagina - 1) * limite, pagina * limite);
    return trecho.length > 0 ? sucesso(trecho) : falha(404, 'Nenhum restaurante encontrado');
  });

  // The modality choice: does the current store serve this modality? `jwt` (the customer's, absent
  // for a guest) is accepted and not needed. A "no" is HTTP 200 with status "error".
  r.get('trocar_modalidade', ({ params }) => {
    const modalidade = params.texto('modalidadeId');
    if (!ehModalidade(modalidade)) return falha(400, 'Modalidade inválida');
    const loja = lojaDaMarca(params);
    if (ehResultado(loja)) return loja;
    if (!loja.modalidades.includes(modalidade)) return falha(200, 'Modalidade não atendida no restaurante.');
    return sucesso(undefined, 'Modalidade atendida no restaurante.');
  });
}
