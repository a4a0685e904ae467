/** Option groups of this category are campaign groups, shown in a highlighted box. */
export const CATEGORIA_CAMPANHA = 113;

/** The campaign's logo, shipped with the app. */
export const LOGO_CAMPANHA = './assets/logo_campanha.png';

/** The campaign box's sentence under the group name. */
export const FRASE_CAMPANHA = 'Edição limitada: garanta o seu enquanto durar o estoque!';
