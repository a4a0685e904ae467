/*
 * Builds the home banners once, as the module loads. Each `banner(...)` call draws a picture,
 * stores it in `IMAGENS_BANNERS` and puts what the collection returns into `imagem`. The
 * collection has to exist before the list is built, so keep it declared above `BANNERS`.
 */
import { desenharBanner, type DadosBanner } from '../desenhos.js';
import { ColecaoImagens } from '../imagens.js';
import type { Banner } from '../modelos.js';
import { CATEGORIA_PROMOCOES } from './cardapio.js';

/** Banner pictures. */
export const IMAGENS_BANNERS = new ColecaoImagens();

/** A home banner and, when it is a local one, the store ids (`Loja.id`) that show it. */
export interface BannerSeed {
  banner: Banner;
  lojas?: readonly number[];
}

/**
 * `dados` holds what is drawn and `campos` what is sent as fields. Nothing ties the two together:
 * the combo's R$ 39,90 stands in both and has to be changed in both.
 */
function banner(arquivo: string, dados: DadosBanner, campos: Omit<Banner, 'imagem'>, lojas?: readonly number[]): BannerSeed {
  const imagem = IMAGENS_BANNERS.adicionar(`banners/${arquivo}.svg`, desenharBanner(dados));
  // Without `lojas` the key is left out rather than set to undefined, so its presence marks a
  // local banner, such as Tatuapé's with [704].
  return lojas === undefined ? { banner: { imagem, ...campos } } : { banner: { imagem, ...campos }, lojas };
}

export const BANNERS: readonly BannerSeed[] = [
  banner(
    'combo-classico',
    { titulo: 'Combo Clássico', subtitulo: 'Lanche, batata e refri por R$ 39,90', selo: 'Promoções', desenho: 'combo', tom: 8 },
    { nome: 'Combo Clássico R$ 39,90', link: '', tipo: 'Categoria', categoria_id: CATEGORIA_PROMOCOES },
  ),
  banner(
    'copo-colecionavel',
    { titulo: 'Copo colecionável', subtitulo: 'Edição de inverno: veja o regulamento', selo: 'Campanha', desenho: 'bebida', tom: 200 },
    // A reserved example domain: the app opens it in the system browser, and it never resolves.
    { nome: 'Copo colecionável - regulamento', link: 'https://promocoes.lumetta.example/copo-colecionavel', tipo: 'Link', categoria_id: null },
  ),
  banner(
    'cashback',
    { titulo: 'Ganhe cashback', subtitulo: 'Parte de cada pedido volta para você', selo: 'Fidelidade', desenho: 'hamburguer', tom: 140 },
    { nome: 'Cashback Lumetta', link: '', tipo: 'Imagem', categoria_id: null },
  ),
  banner(
    'inauguracao-tatuape',
    { titulo: 'Agora no Tatuapé', subtitulo: 'Pastel em dobro na primeira semana', selo: 'Novidade', desenho: 'pastel', tom: 30 },
    { nome: 'Inauguração Tatuapé', link: '', tipo: 'Imagem', categoria_id: null },
    [704],
  ),
];
