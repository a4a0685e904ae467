import type { AvisoExclusaoEndereco, EntradaEndereco } from '../models/endereco.model';
import type { ItemCarrinho } from '../models/item-carrinho.model';
import type { CodigoModalidade } from '../models/modalidade.model';
import type { AvisoCardapioHome } from './aviso-cardapio-home';

/**
 * Every channel of the event bus, with the payload its publishers pass
 * (`void`: none; a union with `undefined`: optional). A channel only announces
 * that shared state changed; the records themselves travel through the
 * key-value store.
 */
export interface CanaisEvento {
  /** The address list as now stored in `enderecos`, current address first; a guest's deletion sends the notice. */
  'atualizar-endereco': EntradaEndereco[] | AvisoExclusaoEndereco;
  'atualizar-lista-endereco': void;
  /** An address was added through the add-address sheet. */
  'novo-endereco': void;
  /** The modality to take as the active one. */
  'atualizar-cardapio': CodigoModalidade;
  'atualizar-cardapio-home': AvisoCardapioHome;
  'atualizar-tabs': true | undefined;
  /** The cart lines; a time stamp (ms) or nothing after the cart was cleared or changed elsewhere. */
  'carrinho-numero': ItemCarrinho[] | number | undefined;
  'limpar-carrinho': void;
  /** The modality the home switch shows. */
  'atualizar-segment': CodigoModalidade;
  'atualizar-cartoes': void;
  'atualizar-cashback': void;
  /** The cart wrote its hand-over to the checkout again (lines, coupon, cashback): an open checkout reads it. */
  'atualizar-desconto': void;
  'atualizar-pedidos': void;
  /** The customer's data changed (personal data saved): the push tags may be refreshed. */
  'atualizar-tags': void;
  'pedido-finalizado': void;
  'fechar-modal': void;
}

/** A channel name. */
export type CanalEvento = keyof CanaisEvento;

/** The payload argument of `publish`: left out on channels whose payload is none or optional. */
export type ArgumentoPayload<C extends CanalEvento> = undefined extends CanaisEvento[C]
  ? [payload?: Exclude<CanaisEvento[C], undefined>]
  : [payload: CanaisEvento[C]];
