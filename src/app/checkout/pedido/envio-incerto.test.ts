/*
 * Checks when an open order counts as the one just sent. `envio` builds the sent side and `aberto`
 * the open side, with the same store name by default, so a case differs from a match only where it
 * says so.
 */
import type { Pedido } from '../../core/models/pedido.model';
import { ehEstePedido, type EnvioIncerto } from './envio-incerto';
import type { PedidoEmAndamento } from '../../core/models/pedido-em-andamento.model';

const envio = (linhas: { nome: string; qtd: number }[], abertoAntes: number | null = null): EnvioIncerto => ({
  pedido: { carrinho: linhas } as unknown as Pedido,
  compra: { total: 70, paymentType: 'entrega - dinheiro', affiliation: 'Lumetta Pinheiros', cupom: null, items: [] },
  abertoAntes,
});
/**
 * The fixed id 5124 is the one the "already open before" case passes as `abertoAntes`.
 */
const aberto = (linhas: { produto: string; qtd: number }[], extra: Partial<PedidoEmAndamento> = {}): PedidoEmAndamento => ({
  id: 5124,
  logo: '',
  loja: 'Lumetta Pinheiros',
  endereco: '',
  carrinho: linhas.map((l) => ({ ...l, obrigatorios: [] })),
  ...extra,
});

const ENVIADAS = [
  { nome: 'X-Tudo', qtd: 2 },
  { nome: 'Monte seu Açaí', qtd: 1 },
];

describe('ehEstePedido', () => {
  // In the first case both sides reduce to the sorted keys "1×monte seu açaí" and "2×x-tudo",
  // whatever the order, case or spacing. Two empty carts would compare as equal, so the last case
  // guards the explicit rule that no lines means no match.
  it.each([
    ['the same products and quantities, in another order and spelling', aberto([{ produto: 'monte  seu açaí ', qtd: 1 }, { produto: 'X-TUDO', qtd: 2 }]), envio(ENVIADAS), true],
    ['another quantity', aberto([{ produto: 'X-Tudo', qtd: 1 }, { produto: 'Monte seu Açaí', qtd: 1 }]), envio(ENVIADAS), false],
    ['a line more', aberto([{ produto: 'X-Tudo', qtd: 2 }, { produto: 'Monte seu Açaí', qtd: 1 }, { produto: 'Onion Rings', qtd: 1 }]), envio(ENVIADAS), false],
    ['another store', aberto([{ produto: 'X-Tudo', qtd: 2 }, { produto: 'Monte seu Açaí', qtd: 1 }], { loja: 'Lumetta Moema' }), envio(ENVIADAS), false],
    ['the order already open before, even alike', aberto([{ produto: 'X-Tudo', qtd: 2 }, { produto: 'Monte seu Açaí', qtd: 1 }]), envio(ENVIADAS, 5124), false],
    ['no lines', aberto([]), envio([]), false],
  ])('%s', (_caso, emAndamento, enviado, esperado) => {
    expect(ehEstePedido(emAndamento, enviado)).toBe(esperado);
  });

  // The absent store name normalizes to empty text, which ends the comparison before the lines are
  // read.
  it('reads a record with missing fields as not this order', () => {
    expect(ehEstePedido({ id: 1 } as PedidoEmAndamento, envio(ENVIADAS))).toBe(false);
  });
});
