import { createHash } from 'node:crypto';
import { PREFIXO_IMAGENS } from './imagens.js';
import { IMAGENS_BANNERS } from './seed/banners.js';
import { IMAGENS_CARDAPIO } from './seed/cardapio.js';
import { IMAGENS_LOJAS } from './seed/lojas.js';

/** A drawn image as served: its SVG text and an entity tag of its content. */
export interface ImagemServida {
  svg: string;
  etag: string;
}

const GALERIA: ReadonlyMap<string, ImagemServida> = new Map(
  [IMAGENS_CARDAPIO, IMAGENS_LOJAS, IMAGENS_BANNERS].flatMap((colecao) =>
    [...colecao.entradas()].map(([nome, svg]): [string, ImagemServida] => [
      PREFIXO_IMAGENS + nome,
      { svg, etag: `"${createHash('sha256').update(svg).digest('base64url').slice(0, 16)}"` },
    ]),
  ),
);

/** The seeded drawing at a URL path ("/img/produtos/hb001.svg"), if any. */
export const imagemSemeada = (caminho: string): ImagemServida | undefined => GALERIA.get(caminho);
