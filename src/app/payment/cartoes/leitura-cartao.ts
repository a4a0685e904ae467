import type { Cartao } from '../../core/models/cartao.model';

/** The card of an add reply's `data`: a record with an id (a number or a text) and texts for the rest; null otherwise. */
export function cartaoDaResposta(data: unknown): Cartao | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const registro = data as Record<string, unknown>;
  const { id, apelido, bandeira, final, metodo_pagamento } = registro;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  if (typeof apelido !== 'string' || typeof bandeira !== 'string' || typeof final !== 'string') return null;
  return { ...registro, id, apelido, bandeira, final, metodo_pagamento: metodo_pagamento === 'braspag' ? 'braspag' : 'mercadopago' } as Cartao;
}
