import type { EnderecoEnvio } from '../../core/models/endereco-envio.model';
import type { Endereco, TipoEndereco } from '../../core/models/endereco.model';

/**
 * The body of POST `endereco_pedido` for an address confirmed on the form.
 * The form has no control for the type, so `tipo` goes as the record holds
 * it, and is left out when the record has none.
 */
export type CorpoNovoEndereco = Omit<EnderecoEnvio, 'tipo'> & { tipo?: TipoEndereco };

export function envioDoEndereco(endereco: Endereco): CorpoNovoEndereco {
  const corpo: CorpoNovoEndereco = {
    apelido: endereco.apelido ?? null,
    cep: endereco.cep ?? null,
    logradouro: endereco.logradouro ?? null,
    numero: endereco.numero ?? null,
    complemento: endereco.complemento ?? null,
    bairro: endereco.bairro ?? null,
    cidade: endereco.cidade ?? null,
    estado: endereco.estado ?? null,
    pontoReferencia: endereco.ponto_referencia ?? null,
  };
  if (endereco.tipo) corpo.tipo = endereco.tipo;
  return corpo;
}
