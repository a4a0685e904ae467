import { buscarNoCardapio } from '../busca.js';
import { cardapioDaLoja, distanciaDaLoja, lojaNaPosicao, lojaPorCodigo, lojaPorId, lojaQueEntrega, montarLoja } from '../lojas.js';
import { MODALIDADES, type CodigoModalidade, type Produto, type TodaLoja } from '../modelos.js';
import type { Parametros } from '../parametros.js';
import { falha, sucesso, type Resultado, type Roteador } from '../roteador.js';
import { cardapioAumentado, categoriaRepetida, SUGESTOES } from '../seed/cardapio.js';
import { LOJA_VITRINE, MARCA_ID, NOME_MARCA, type LojaSeed } from '../seed/lojas.js';

export const MENSAGEM_FORA_DA_AREA = 'Ainda não entregamos no seu endereço';
const MENSAGEM_LOJA_DESCONHECIDA = 'Loja não encontrada';

function todaLoja(seed: LojaSeed, distancia: number, fechado: 0 | 1 = 0): TodaLoja {
  return { nome: NOME_MARCA, fechado, loja: montarLoja(seed, distancia) };
}

const ehModalidade = (valor: unknown): valor is CodigoModalidade => MODALIDADES.includes(valor as CodigoModalidade);

/** Brand and modality checks shared by the menu paths: the modality code, or the failure to answer. */
function validarMarcaEModalidade(params: Parametros, campoMarca: string): Resultado | CodigoModalidade {
  const modalidade = params.texto('modalidadeId');
  if (!ehModalidade(modalidade)) return falha(400, 'Modalidade inválida');
  if (params.numero(campoMarca) !== MARCA_ID) return falha(404, 'Marca não encontrada');
  return modalidade;
}

/** The store serving a delivery or eat-in position; `fora` when no delivery area covers it. */
interface LojaServida {
  loja: LojaSeed;
  distancia: number;
  fora: boolean;
}

function lojaPelaPosicao(lat: number | undefined, lng: number | undefined): LojaServida {
  // No position yet (a guest's first run): the browse-only store, whose menu can be seen but not ordered from.
  if (lat === undefined || lng === undefined) return { loja: LOJA_VITRINE, distancia: 0, fora: false };
  const achada = lojaQueEntrega(lat, lng);
  return achada ? { ...achada, fora: false } : { loja: LOJA_VITRINE, distancia: 0, fora: true };
}

export function registrarCardapio(r: Roteador): void {
  // The menu of the store serving a place: pickup names its store, delivery (and eating in) a position.
  r.get('cardapio', ({ params, config }) => {
    const modalidade = validarMarcaEModalidade(params, 'marcaId');
    if (typeof modalidade !== 'string') return modalidade;
    const lat = params.numero('lat');
    const lng = params.numero('lng');
    const responder = (loja: LojaSeed, distancia: number): Resultado => {
      const base = cardapioDaLoja(loja);
      const cardapio = config.produtosCardapio > 0 ? cardapioAumentado(base, config.produtosCardapio) : base;
      if (config.categoriaRepetida) cardapio.push(categoriaRepetida());
      return sucesso({ cardapio, loja: todaLoja(loja, distancia) });
    };

    if (modalidade === 'TTA') {
      const codigo = params.numero('loja_id');
      const loja = codigo === undefined ? undefined : lojaPorCodigo(codigo);
      if (!loja || loja.default) return falha(404, MENSAGEM_LOJA_DESCONHECIDA);
      return responder(loja, lat !== undefined && lng !== undefined ? distanciaDaLoja(loja, lat, lng) : 0);
    }

    const { loja, distancia, fora } = lojaPelaPosicao(lat, lng);
    // Out of every delivery area: an empty menu makes home show its no-service block.
    if (fora) return sucesso({ cardapio: [], loja: todaLoja(LOJA_VITRINE, 0, 1) }, MENSAGEM_FORA_DA_AREA);
    return responder(loja, distancia);
  });

  // The search sheet: the serving store's categories, each with the products whose name or description
  // holds the keyword. Pickup sends the stored store's coordinates instead of its code.
  r.post('buscar_produtos', ({ params }) => {
    if (params.numero('marcaId') !== MARCA_ID) return falha(404, 'Marca não encontrada');
    const modalidade = params.valor('modalidade');
    const codigo = typeof modalidade === 'object' && modalidade !== null ? (modalidade as Record<string, unknown>)['codigo'] : undefined;
    if (!ehModalidade(codigo)) return falha(400, 'Modalidade inválida');
    const keyword = params.valor('keyword');
    if (typeof keyword !== 'string') return falha(400, 'Informe o que deseja buscar');
    const lat = params.numero('lat');
    const lng = params.numero('lng');

    let loja: LojaSeed;
    if (codigo === 'TTA') {
      const achada = lat === undefined || lng === undefined ? undefined : lojaNaPosicao(lat, lng);
      if (!achada) return falha(404, MENSAGEM_LOJA_DESCONHECIDA);
      loja = achada.loja;
    } else {
      const servida = lojaPelaPosicao(lat, lng);
      if (servida.fora) return sucesso({ cardapio: [] }, MENSAGEM_FORA_DA_AREA);
      loja = servida.loja;
    }
    return sucesso({ cardapio: buscarNoCardapio(cardapioDaLoja(loja), keyword) });
  });

  // Suggested products shown beside the menu and the cart: those of the store's own menu.
  r.get('vendas_sugestivas', ({ params }) => {
    const modalidade = validarMarcaEModalidade(params, 'marcaId');
    if (typeof modalidade !== 'string') return modalidade;
    const lojaId = params.numero('lojaId');
    const loja = lojaId === undefined ? undefined : lojaPorId(lojaId);
    if (!loja) return falha(404, MENSAGEM_LOJA_DESCONHECIDA);
    const produtos = cardapioDaLoja(loja).flatMap((c) => c.cardapio);
    const sugestoes = SUGESTOES.map((id) => produtos.find((p) => p.id === id)).filter((p): p is Produto => p !== undefined);
    return sucesso(sugestoes);
  });
}
