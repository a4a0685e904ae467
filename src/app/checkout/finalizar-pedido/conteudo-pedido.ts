import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { EventsService } from '../../core/events/events.service';
import type { Cartao } from '../../core/models/cartao.model';
import type { Desconto } from '../../core/models/desconto.model';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import type { ItemCarrinho } from '../../core/models/item-carrinho.model';
import type { ItemEvento } from '../../core/models/item-evento.model';
import type { Loja, TodaLoja } from '../../core/models/loja.model';
import type { Modalidade } from '../../core/models/modalidade.model';
import type { EnderecoPedido } from '../../core/models/pedido.model';
import type { Usuario } from '../../core/models/usuario.model';
import { UtilsService } from '../../core/utils/utils.service';
import { numero } from '../../menu/produto-preco';
import { filtroAdicionais, filtroOpcionais } from '../carrinho/itens-evento';
import { enderecoRetirada } from '../pedido/endereco-retirada';
import { itensPedido } from '../pedido/itens-pedido';
import type { Agendamento } from '../pedido/montar-pedido';
import { reaplicarDesconto } from '../pedido/reaplicar-desconto';
import { totaisPedido } from '../pedido/totais-pedido';
import { descontoVazio } from '../totais';

/** The CPF text shown while the customer has none. */
export const SEM_CPF = 'Informe o CPF';

/**
 * What the order is made of: the records the cart handed over, read when the
 * checkout is made (lines, store, modality, coupon, cashback, customer,
 * address, scheduling), the totals they give, and what the customer adds on
 * the checkout (the note, the CPF on the receipt). The cart below may write
 * its hand-over again, and the card and address sheets announce their
 * changes: each is read again here. One instance lives with each checkout.
 */
@Injectable()
export class ConteudoPedido {
  private readonly utils = inject(UtilsService);

  /** The cart lines with only the add-ons counted and the options chosen. */
  readonly carrinho = signal<ItemCarrinho[]>(linhasEnxutas(this.utils.getStorage('carrinho')));
  readonly loja = signal<Loja | null>(this.utils.getStorage('loja_carrinho'));
  private readonly brand: TodaLoja | null = this.utils.getStorage('toda_loja');
  readonly modalidade = signal<Modalidade | null>(this.utils.getStorage('modalidade'));
  readonly desconto = signal<Desconto>(this.utils.getStorage('desconto') ?? descontoVazio());
  readonly cashback = signal(cashbackDe(this.utils.getStorage('cashback')));
  readonly cupom: string | null = this.utils.getStorage('cupomDesconto');
  readonly usuario = signal<Usuario | null>(this.utils.getStorage('usuario'));
  /** The saved card an online credit order is paid with: the first of the customer's. */
  readonly cartao = signal<Cartao | null>(primeiroCartao(this.usuario()));
  readonly entrega = computed(() => this.modalidade()?.codigo === 'DLV');
  /** The current delivery address: the first of the address book. */
  readonly enderecoEntrega = signal<EntradaEndereco | null>(primeiroEndereco(this.utils.getStorage('enderecos')));
  /** The order's address: the current delivery address, or the placeholder for pickup and eat-in. */
  readonly endereco = computed<EnderecoPedido>(() => (this.entrega() ? ((this.enderecoEntrega() ?? {}) as EnderecoPedido) : enderecoRetirada()));
  readonly tipoCompra: string | null = this.utils.getStorage('tipo-compra-carrinho');
  readonly agendamento: Agendamento | null =
    this.tipoCompra === 'agendado'
      ? { periodo: this.utils.getStorage('periodo-agendado-carrinho'), horario: this.utils.getStorage('horario-agendado-carrinho') }
      : null;

  readonly totais = computed(() =>
    totaisPedido({
      linhas: this.carrinho(),
      desconto: this.desconto(),
      cashback: this.cashback(),
      freteLoja: this.loja()?.frete?.valor,
      modalidade: this.modalidade()?.codigo,
    }),
  );

  /** The CPF on the receipt: the customer's, until the CPF sheet gives another. */
  readonly cpf = signal(cpfDe(this.usuario()));
  /** The note; undefined while nothing was typed. */
  readonly observacao = signal<string | undefined>(undefined);

  constructor() {
    const events = inject(EventsService);
    const assinaturas = [
      events.subscribe('atualizar-endereco', () => this.enderecoEntrega.set(primeiroEndereco(this.utils.getStorage('enderecos')))),
      events.subscribe('atualizar-cartoes', () => {
        this.usuario.set(this.utils.getStorage('usuario'));
        this.cartao.set(primeiroCartao(this.usuario()));
      }),
      // The cart below wrote its hand-over again (a coupon or balance reply that came after the checkout opened).
      events.subscribe('atualizar-desconto', () => this.lerEntrega()),
    ];
    inject(DestroyRef).onDestroy(() => {
      for (const assinatura of assinaturas) assinatura.unsubscribe();
    });
  }

  /** The analytics items of the cart, with the order's discount. */
  itemsEvent(): ItemEvento[] {
    return itensPedido(this.carrinho(), this.brand?.nome, this.desconto().valor);
  }

  /**
   * Applies the percentage again to the lines under the coupon's restriction
   * and recomputes the totals. Nothing is stored: the lines and coupon are
   * sent with the order.
   */
  aplicarDesconto(porcentagem: number): void {
    const { linhas, desconto } = reaplicarDesconto(this.carrinho(), this.desconto(), porcentagem);
    this.carrinho.set(linhas);
    this.desconto.set(desconto);
  }

  /**
   * The store and coupon read again (a method was chosen) and, while no
   * coupon amount or fee discount is in force, the coupon's percentage
   * applied again.
   */
  reaplicarCupom(): void {
    this.loja.set(this.utils.getStorage('loja_carrinho'));
    const desconto = this.utils.getStorage('desconto') ?? descontoVazio();
    this.desconto.set(desconto);
    if (!(numero(desconto.valor) > 0) && !(numero(desconto.frete) > 0)) this.aplicarDesconto(numero(desconto.porcentagem));
  }

  /** The cart's hand-over read again: its lines, the coupon in force and the cashback applied. */
  private lerEntrega(): void {
    this.carrinho.set(linhasEnxutas(this.utils.getStorage('carrinho')));
    this.desconto.set(this.utils.getStorage('desconto') ?? descontoVazio());
    this.cashback.set(cashbackDe(this.utils.getStorage('cashback')));
  }
}

/** The lines as the order sends them: add-ons with a count above 0, options chosen, one level down in a combo too. */
function linhasEnxutas(linhas: ItemCarrinho[] | null): ItemCarrinho[] {
  if (!Array.isArray(linhas)) return [];
  const enxuta = (linha: ItemCarrinho): ItemCarrinho => ({
    ...linha,
    adicionais: filtroAdicionais(linha),
    opcionais: filtroOpcionais(linha.opcionais),
  });
  return linhas.map((linha) => {
    const cortada = enxuta(linha);
    if (linha.tipo === 'Combo' && Array.isArray(linha.produtos)) cortada.produtos = linha.produtos.map(enxuta);
    return cortada;
  });
}

function cashbackDe(valor: unknown): number {
  return Math.max(0, numero(valor));
}

function primeiroCartao(usuario: Usuario | null): Cartao | null {
  const cartoes = usuario?.cartoes;
  return Array.isArray(cartoes) && cartoes.length > 0 ? cartoes[0] : null;
}

function primeiroEndereco(enderecos: EntradaEndereco[] | null): EntradaEndereco | null {
  return Array.isArray(enderecos) && enderecos.length > 0 ? enderecos[0] : null;
}

function cpfDe(usuario: Usuario | null): string {
  const cpf = usuario?.cpf;
  return typeof cpf === 'string' && cpf.trim() !== '' ? cpf : SEM_CPF;
}
