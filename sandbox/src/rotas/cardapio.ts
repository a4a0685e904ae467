import { distanciaDaLoja, lojaMaisProxima, lojaPorCodigo, lojaPorId, montarLoja } from '../lojas.js';
import { MODALIDADES, type CodigoModalidade, type Produto, type TodaLoja } from '../modelos.js';
import type { Parametros } from '../parametros.js';
import { falha, sucesso, type Resultado, type Roteador } from '../roteador.js';
import { CARDAPIO, SUGESTOES } from '../seed/cardapio.js';
import { LOJA_VITRINE, MARCA_ID, NOME_MARCA, type LojaSeed } from '../seed/lojas.js';

export const MENSAGEM_FORA_DA_AREA = 'Ainda não entregamos no seu endereço';

function todaLoja(seed: LojaSeed, distancia: number, fechado: 0 | 1 = 0): TodaLoja {
  return { nome: NOME_MARCA, fechado, loja: montarLoja(seed, distancia) };
}

/** Brand and modality checks shared by the menu paths: the modality code, or the failure to answer. */
function validarMarcaEModalidade(params: Parametros, campoMarca: string): Resultado | CodigoModalidade {
  const modalidade = params.texto('modalidadeId');
  if (!MODALIDADES.includes(modalidade as CodigoModalidade)) return falha(400, 'Modalidade inválida');
  if (params.numero(campoMarca) !== MARCA_ID) return falha(404, 'Marca não encontrada');
  return modalidade as CodigoModalidade;
}

const produtosDoCardapio = (): Produto[] => CARDAPIO.flatMap((c) => c.cardapio);

export function registrarCardapio(r: Roteador): void {
  // The menu of the store serving a place: pickup names its store, delivery (and eating in) a position.
  r.get('cardapio', ({ params }) => {
    const modalidade = validarMarcaEModalidade(params, 'marcaId');
    if (typeof modalidade !== 'string') return modalidade;
    const lat = params.numero('lat');
    const lng = params.numero('lng');
    const cardapio = structuredClone([...CARDAPIO]);

    if (modalidade === 'TTA') {
      const codigo = params.numero('loja_id');
      const loja = codigo === undefined ? undefined : lojaPorCodigo(codigo);
      if (!loja || loja.default) return falha(404, 'Loja não encontrada');
      const distancia = lat !== undefined && lng !== undefined ? distanciaDaLoja(loja, lat, lng) : 0;
      return sucesso({ cardapio, loja: todaLoja(loja, distancia) });
    }

    // No position yet (a guest's first run): the browse-only store, whose menu can be seen but not ordered from.
    if (lat === undefined || lng === undefined) {
      return sucesso({ cardapio, loja: todaLoja(LOJA_VITRINE, 0) });
    }

    const { loja, distancia } = lojaMaisProxima(lat, lng);
    if (distancia > loja.raioEntregaKm) {
      // Out of every delivery area: an empty menu makes home show its no-service block.
      return sucesso({ cardapio: [], loja: todaLoja(LOJA_VITRINE, 0, 1) }, MENSAGEM_FORA_DA_AREA);
    }
    return sucesso({ cardapio, loja: todaLoja(loja, distancia) });
  });

  // Suggested products shown beside the menu and the cart.
  r.get('vendas_sugestivas', ({ params }) => {
    const modalidade = validarMarcaEModalidade(params, 'marcaId');
    if (typeof modalidade !== 'string') return modalidade;
    const lojaId = params.numero('lojaId');
    if (lojaId === undefined || !lojaPorId(lojaId)) return falha(404, 'Loja não encontrada');
    const produtos = produtosDoCardapio();
    const sugestoes = SUGESTOES.map((id) => produtos.find((p) => p.id === id)).filter((p): p is Produto => p !== undefined);
    return sucesso(structuredClone(sugestoes));
  });
}
