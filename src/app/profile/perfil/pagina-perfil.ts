/** One entry of the profile menu. */
export interface PaginaPerfil {
  /** Address of the entry's icon image. */
  readonly src: string;
  /** The label shown. */
  readonly nome: string;
  /** True hides the entry. */
  readonly exige_login: boolean;
  /** The route to open, or "franqueado" for the franchise page outside the app. */
  readonly path: string;
}

/** The path of the entry that leaves the app for the franchise page. */
export const PATH_FRANQUEADO = 'franqueado';

/** Labels never listed: their pages are reached through the tab bar. */
const FORA_DO_MENU: readonly string[] = ['Cupons', 'Meus pedidos'];

/**
 * The menu in display order. The account entries take `exigeLogin` (true for
 * a guest, false for a signed-in customer); the others are always shown.
 */
export function montarPaginas(exigeLogin: boolean): PaginaPerfil[] {
  return [
    { src: '/assets/user.svg', nome: 'Meus dados', exige_login: exigeLogin, path: '/tabs/dados-pessoais' },
    { src: '/assets/hat-chef-black.svg', nome: 'Meus pedidos', exige_login: exigeLogin, path: '/tabs/historico' },
    { src: '/assets/credit-card.svg', nome: 'Meus cartões', exige_login: exigeLogin, path: '/tabs/meus-cartoes' },
    { src: '/assets/marker.svg', nome: 'Meus endereços', exige_login: exigeLogin, path: '/tabs/meus-enderecos' },
    { src: '/assets/bell.svg', nome: 'Notificações', exige_login: exigeLogin, path: '/tabs/notificacoes' },
    { src: '/assets/comments.svg', nome: 'Fale com o Lumetta', exige_login: false, path: '/fale-conosco' },
    { src: '/assets/share.png', nome: 'Seja um franqueado', exige_login: false, path: PATH_FRANQUEADO },
    { src: '/assets/book-open-cover.svg', nome: 'Políticas de privacidade', exige_login: false, path: '/tabs/termos-politicas' },
    { src: '/assets/book-open-cover.svg', nome: 'Termos de uso', exige_login: false, path: '/tabs/termos-de-uso' },
    { src: '/assets/question-square.svg', nome: 'Dúvidas Frequentes', exige_login: false, path: '/tabs/duvidas-frequentes' },
    { src: '/assets/exclamation-mark-circle.svg', nome: 'Sobre', exige_login: false, path: '/tabs/sobre' },
    { src: '/assets/exclamation-mark-circle.svg', nome: 'Nossa História', exige_login: false, path: '/tabs/missao' },
  ];
}

/** An entry is shown when it does not ask for sign-in and is not one of the tab bar's pages. */
export function paginaVisivel(pagina: PaginaPerfil): boolean {
  return !pagina.exige_login && !FORA_DO_MENU.includes(pagina.nome);
}
