import { lerConfigServidor } from './config.js';

/** Where the seeded records point their images: served by the sandbox itself, never by another host. */
export const PREFIXO_IMAGENS = '/img/';

const { host, port } = lerConfigServidor();
/** The sandbox's configured address, which the app's sandbox build also knows. */
const BASE_IMAGENS = `http://${host}:${port}${PREFIXO_IMAGENS}`;

/** The drawn images of one seed area, by path under /img/ ("produtos/HB001.svg"). */
export class ColecaoImagens {
  private readonly imagens = new Map<string, string>();

  /** Keeps the drawing and gives the absolute address that records carry. */
  adicionar(nome: string, svg: string): string {
    if (!/^[a-z0-9-]+(\/[a-z0-9-]+)*\.svg$/i.test(nome)) throw new Error(`Nome de imagem inválido: ${nome}`);
    const existente = this.imagens.get(nome);
    if (existente !== undefined && existente !== svg) throw new Error(`Imagem repetida com outro desenho: ${nome}`);
    this.imagens.set(nome, svg);
    return BASE_IMAGENS + nome;
  }

  entradas(): IterableIterator<[string, string]> {
    return this.imagens.entries();
  }
}

/** The address of any image path under /img/ ("pedidos/mapa-48101.svg"); a path no collection holds gets the neutral placeholder. */
export const enderecoImagem = (nome: string): string => BASE_IMAGENS + nome;
