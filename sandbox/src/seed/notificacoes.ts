// Seeded notifications, by customer id, newest first, as GET notificacoes lists them.

export interface NotificacaoSeed {
  id: number;
  /**
   * Day/month/year text, which does not sort by date, so entries must be written in their final
   * order.
   */
  dia: string;
  hora: string;
  /**
   * Plain text, unescaped: one title holds a literal "<".
   */
  titulo: string;
  mensagem: string;
}

/**
 * The key repeats the value of `ID_ANA` by hand, so both must change together; `get` gives
 * undefined, not an empty list, for other customers.
 */
export const NOTIFICACOES: ReadonlyMap<number, readonly NotificacaoSeed[]> = new Map([
  [
    1041,
    [
      {
        id: 7103,
        dia: '26/12/2026',
        hora: '19:42',
        titulo: 'Seu pedido saiu para entrega',
        mensagem: 'O pedido #50231 está a caminho. Bom apetite!',
      },
      {
        id: 7102,
        dia: '22/12/2026',
        hora: '11:05',
        titulo: 'Cashback na conta <3',
        mensagem: 'Você ganhou R$ 4,20 de cashback no último pedido. Use no próximo!',
      },
      {
        id: 7101,
        dia: '15/12/2026',
        hora: '18:30',
        titulo: 'Novidade no cardápio',
        mensagem: 'Chegou o lámen de missô com cogumelos. Experimente na loja mais perto de você.',
      },
    ],
  ],
]);
