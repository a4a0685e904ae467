import casa from 'ionicons-svg/home-outline.svg' with { loader: 'text' };
import leitor from 'ionicons-svg/reader-outline.svg' with { loader: 'text' };

/** The icon of a tab button: a symbol's SVG markup (drawn in the text colour), or a pair of images (white, yellow). */
export type IconeTab =
  | { readonly tipo: 'simbolo'; readonly svg: string }
  | { readonly tipo: 'imagem'; readonly normal: string; readonly amarelo: string };

/** One button of the tab bar. */
export interface BotaoTab {
  /** The tab child path ("historico"); the button goes to "/tabs/" + this. */
  readonly tab: string;
  /** The white label; the home button has none. */
  readonly rotulo: string | null;
  readonly icone: IconeTab;
  /** Values of `tabAtual` under which the button is highlighted. */
  readonly destaque: readonly string[];
  /** Values of `tabAtual` under which the icon turns yellow (the profile icon stays white on its sub-pages). */
  readonly iconeAmarelo: readonly string[];
  /** The raised circular button in the middle of the bar. */
  readonly central?: boolean;
}

/** The tab bar, left to right. */
export const BOTOES_TAB: readonly BotaoTab[] = [
  {
    tab: 'historico',
    rotulo: 'Pedidos',
    icone: { tipo: 'simbolo', svg: leitor },
    destaque: ['historico', 'detalhes-pedido'],
    iconeAmarelo: ['historico'],
  },
  {
    tab: 'cupons',
    rotulo: 'Cupons',
    icone: { tipo: 'imagem', normal: '/assets/tabs/ticket-branco.svg', amarelo: '/assets/tabs/ticket-amarelo.svg' },
    destaque: ['cupons'],
    iconeAmarelo: ['cupons'],
  },
  {
    tab: 'home',
    rotulo: null,
    icone: { tipo: 'simbolo', svg: casa },
    destaque: ['home'],
    iconeAmarelo: [],
    central: true,
  },
  {
    tab: 'fidelidade-extrato',
    rotulo: 'Fidelidade',
    icone: { tipo: 'imagem', normal: 'assets/ramen.svg', amarelo: 'assets/ramen-amarelo.svg' },
    destaque: ['fidelidade-extrato'],
    iconeAmarelo: ['fidelidade-extrato'],
  },
  {
    tab: 'perfil',
    rotulo: 'Perfil',
    icone: { tipo: 'imagem', normal: '/assets/tabs/perfil-branco.svg', amarelo: '/assets/tabs/perfil-amarelo.svg' },
    destaque: [
      'perfil',
      'meus-enderecos',
      'dados-pessoais',
      'meus-cartoes',
      'notificacoes',
      'termos-politicas',
      'configurar-notificacoes',
      'duvidas-frequentes',
      'sobre',
      'missao',
    ],
    iconeAmarelo: ['perfil'],
  },
];

/** Tabs a guest may not enter: they need a signed-in customer. */
export const TABS_COM_LOGIN: readonly string[] = ['historico', 'cupons', 'fidelidade-extrato'];
