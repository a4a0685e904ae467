import type { NivelFidelidade } from '../models/extrato-fidelidade.model';

/** A purchase example: the question in italics, the amount given back in bold. */
export interface ExemploNivel {
  readonly pergunta: string;
  readonly devolvido: string;
}

/** One point of a tier, led by its icon. */
export interface PontoNivel {
  readonly icone: string;
  readonly texto: string;
  readonly exemplo?: ExemploNivel;
}

/** A tier as the rules page and its sheet explain it. */
export interface SecaoNivel {
  readonly nivel: NivelFidelidade;
  readonly titulo: string;
  /** Style class of the block: colour and background image. */
  readonly classe: string;
  /** White text (the top tier); the others are black. */
  readonly claro: boolean;
  readonly pontos: readonly PontoNivel[];
}

const PERGUNTA = 'Fez uma compra de R$ 30,00?';

/** The four tiers, in order. The rates and the examples are the programme's. */
export const SECOES_NIVEL: readonly SecaoNivel[] = [
  {
    nivel: 'Bronze',
    titulo: 'Nível Bronze',
    classe: 'bronze',
    claro: false,
    pontos: [
      { icone: '/assets/monetization-black.svg', texto: 'Todo cliente é Bronze desde o cadastro e ganha 10% de cashback.' },
      { icone: '/assets/pig-black.svg', texto: '10% de cashback em até duas compras no mesmo mês.', exemplo: { pergunta: PERGUNTA, devolvido: 'R$L 3,00' } },
      { icone: '/assets/statistica-black.svg', texto: 'Na segunda compra do mês você sobe para o nível Prata.' },
    ],
  },
  {
    nivel: 'Prata',
    titulo: 'Nível Prata',
    classe: 'prata',
    claro: false,
    pontos: [
      { icone: '/assets/monetization-black.svg', texto: 'No nível Prata você ganha 15% de cashback.' },
      { icone: '/assets/pig-black.svg', texto: '15% de cashback na terceira compra no mesmo mês.', exemplo: { pergunta: PERGUNTA, devolvido: 'R$L 4,50' } },
      { icone: '/assets/statistica-black.svg', texto: 'Com três compras no mesmo mês você sobe para o nível Ouro.' },
    ],
  },
  {
    nivel: 'Ouro',
    titulo: 'Nível Ouro',
    classe: 'ouro',
    claro: false,
    pontos: [
      { icone: '/assets/monetization-black.svg', texto: 'No nível Ouro você ganha 18% de cashback.' },
      { icone: '/assets/pig-black.svg', texto: '18% de cashback na quarta compra no mesmo mês.', exemplo: { pergunta: PERGUNTA, devolvido: 'R$L 5,40' } },
      { icone: '/assets/statistica-black.svg', texto: 'Uma quarta compra no mesmo mês leva você ao nível Lumetta Lover.' },
    ],
  },
  {
    nivel: 'Lover',
    titulo: 'Nível Lumetta Lover',
    classe: 'lover',
    claro: true,
    pontos: [
      { icone: '/assets/monetization.svg', texto: 'No nível Lumetta Lover você ganha 20% de cashback.' },
      { icone: '/assets/pig.svg', texto: '20% de cashback a partir da quinta compra no mesmo mês.', exemplo: { pergunta: PERGUNTA, devolvido: 'R$L 6,00' } },
    ],
  },
];

export function secaoDoNivel(nivel: NivelFidelidade): SecaoNivel {
  return SECOES_NIVEL.find((s) => s.nivel === nivel) ?? SECOES_NIVEL[0];
}
