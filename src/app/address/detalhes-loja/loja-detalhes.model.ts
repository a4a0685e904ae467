/** One day of a store's opening hours, as the backend writes it. */
export interface HorarioDia {
  readonly dia: string;
  readonly abertura: string;
  readonly fechamento: string;
}

/** The `data` of GET `loja`: what the store details page shows. The page holds it alone. */
export interface LojaDetalhes {
  readonly nome?: string;
  /** The brand's header image. */
  readonly cabecalho?: string;
  /** A map image of the store; none when empty. */
  readonly mapa?: string;
  /** The phone as shown. */
  readonly telefone1?: string;
  /** The phone as dialled after "tel:+55". */
  readonly telefone2?: string;
  readonly horariosDelivery?: readonly HorarioDia[];
  readonly horariosTotake?: readonly HorarioDia[];
  readonly horariosTogo?: readonly HorarioDia[];
}
