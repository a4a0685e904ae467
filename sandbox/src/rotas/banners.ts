import { falha, sucesso, type Roteador } from '../roteador.js';
import { BANNERS } from '../seed/banners.js';
import { MARCA_ID } from '../seed/lojas.js';

/** The only platform the seeded banners are published for. */
const PLATAFORMA = 'APP';

export function registrarBanners(r: Roteador): void {
  // Home banners: the brand's, plus the local ones of the store in `loja_id` (its `Loja.id`) when one is named.
  r.get('banners', ({ params }) => {
    if (params.numero('marca_id') !== MARCA_ID) return falha(404, 'Marca não encontrada');
    if (params.texto('plataforma') !== PLATAFORMA) return sucesso([]);
    const lojaId = params.numero('loja_id');
    const banners = BANNERS.filter((b) => b.lojas === undefined || (lojaId !== undefined && b.lojas.includes(lojaId)));
    return sucesso(banners.map((b) => structuredClone(b.banner)));
  });
}
