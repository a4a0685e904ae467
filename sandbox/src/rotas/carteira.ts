import { GATEWAYS, type Gateway } from '../modelos.js';
import { comLogin, falha, sucesso, type Roteador } from '../roteador.js';
import { MAXIMO_CARTOES } from '../seed/clientes.js';

export function registrarCarteira(r: Roteador): void {
  // The signed-in customer's saved cards held by one gateway (the serving store's), newest first.
  r.get(
    'carteira',
    comLogin(({ params, usuario, estado }) => {
      const gateway = params.texto('metodo_pagamento');
      if (!GATEWAYS.includes(gateway as Gateway)) return falha(400, 'Método de pagamento inválido');
      const carteira = estado.clientes.find((c) => c.usuario.id === usuario.id)?.carteira ?? [];
      return sucesso(structuredClone(carteira.filter((c) => c.metodo_pagamento === gateway).slice(0, MAXIMO_CARTOES)));
    }),
  );
}
