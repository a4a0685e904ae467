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

export const PAGINAS: ReadonlyMap<string, Pagina> = new Map([
  // The anti-fraud fingerprint tag: loaded as a script in the head and as a hidden frame.
  ['/fp/tags.js', { tipo: 'application/javascript; charset=utf-8', corpo: '/* Lumetta sandbox: fingerprint tag stand-in */\n' }],
  ['/loja/app-store', html('App Store', 'Página do aplicativo Lumetta na App Store.')],
  ['/loja/google-play', html('Google Play', 'Página do aplicativo Lumetta no Google Play.')],
  ['/social/facebook', html('Facebook', 'Página da Lumetta no Facebook.')],
  ['/social/instagram', html('Instagram', 'Perfil da Lumetta no Instagram.')],
  ['/docs/tabela-nutricional.pdf', html('Tabela nutricional', 'Documento com a tabela nutricional dos produtos Lumetta.')],
]);
