import type { EnderecoPedido } from '../../core/models/pedido.model';

/** The address a pickup or eat-in order carries in place of a delivery address. */
export function enderecoRetirada(): EnderecoPedido {
  return {
    id: 0,
    principal: false,
    apelido: '-',
    logradouro: '-',
    numero: 'S/n',
    complemento: '-',
    bairro: '-',
    cidade: '-',
    estado: '-',
    cep: '-',
    pontoReferencia: '-',
    lat: 0,
    lng: 0,
  };
}
