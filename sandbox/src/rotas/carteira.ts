import { GATEWAYS, type Gateway } from '../modelos.js';
import { comLogin, falha, sucesso, type Roteador } from '../roteador.js';
import { MAXIMO_CARTOES } from '../seed/clientes.js';

export function registrarCarteira(r: Roteador): void {
  // The signed-in customer's saved cards held by one gateway (the serving store's), newest first.
  // Without a gateway, the whole wallet: each gateway's list in turn, as the checkout's wallet check
  // asks for it to tell cards of the store's gateway from cards of the other.
  r.get(
    'carteira',
    comLogin(({ params, usuario, estado }) => {
      const carteira = estado.clientes.find((c) => c.usuario.id === usuario.id)?.carteira ?? [];
      const listados = (gateway: Gateway) => carteira.filter((c) => c.metodo_pagamento === gateway).slice(0, MAXIMO_CARTOES);
      if (params.valor('metodo_pagamento') === undefined) return sucesso(structuredClone(GATEWAYS.flatMap(listados)));
      const gateway = params.texto('metodo_pagamento');
      if (!GATEWAYS.includes(gateway as Gateway)) return falha(400, 'Método de pagamento inválido');
      return sucesso(structuredClone(listados(gateway as Gateway)));
    }),
  );
}
