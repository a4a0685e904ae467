import { PREFIXO_IMAGENS } from './imagens.js';
import { PAGINAS_PERFIL } from './paginas-perfil.js';

/** Stand-ins for the outside pages and scripts the app links to, so a browser run stays offline. */
export interface Pagina {
  tipo: string;
  corpo: string;
}

function html(titulo: string, texto: string): Pagina {
  return {
    tipo: 'text/html; charset=utf-8',
    corpo: `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${titulo}</title></head>
<body><h1>${titulo}</h1><p>${texto}</p><p><small>Página substituta do sandbox Lumetta.</small></p></body>
</html>
`,
  };
}

/** A neutral placeholder picture for an image address that no seed draws, so no outside host is ever asked. */
export function imagemSubstituta(caminho: string): Pagina {
  const nome = caminho.slice(PREFIXO_IMAGENS.length).replace(/\.[a-z]+$/i, '');
  const tom = [...nome].reduce((soma, c) => (soma * 31 + c.charCodeAt(0)) % 360, 7);
  return {
    tipo: 'image/svg+xml',
    corpo: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 240" width="320" height="240">
<rect width="320" height="240" fill="hsl(${tom}, 45%, 88%)"/>
<circle cx="160" cy="128" r="62" fill="hsl(${tom}, 40%, 72%)"/>
<path d="M98 120 H222 A62 62 0 0 1 98 120 Z" fill="#ffffff" opacity="0.85"/>
</svg>
`,
  };
}

export const PAGINAS: ReadonlyMap<string, Pagina> = new Map([
  // The anti-fraud fingerprint tag: loaded as a script in the head and as a hidden frame.
  ['/fp/tags.js', { tipo: 'application/javascript; charset=utf-8', corpo: '/* Lumetta sandbox: fingerprint tag stand-in */\n' }],
  ['/loja/app-store', html('App Store', 'Página do aplicativo Lumetta na App Store.')],
  ['/loja/google-play', html('Google Play', 'Página do aplicativo Lumetta no Google Play.')],
  ['/social/facebook', html('Facebook', 'Página da Lumetta no Facebook.')],
  ['/social/instagram', html('Instagram', 'Perfil da Lumetta no Instagram.')],
  ['/docs/tabela-nutricional.pdf', html('Tabela nutricional', 'Documento com a tabela nutricional dos produtos Lumetta.')],
  ...PAGINAS_PERFIL,
]);
