import type { Pagina } from './paginas.js';

/**
 * A stand-in page that shows, as text, the query keys it was opened with, so a test (or a person)
 * sees what the app framed. The keys are read in the browser and written with `textContent`: nothing
 * the address carries becomes markup.
 */
function paginaDeConsulta(titulo: string, descricao: string, chaves: readonly string[]): Pagina {
  const linhas = chaves.map((chave) => `<p>${chave}: <output data-chave="${chave}"></output></p>`).join('\n');
  return {
    tipo: 'text/html; charset=utf-8',
    corpo: `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${titulo}</title></head>
<body>
<h1>${titulo}</h1>
<p>${descricao}</p>
${linhas}
<p><small>Página substituta do sandbox Lumetta.</small></p>
<script>
  const consulta = new URLSearchParams(location.search);
  for (const saida of document.querySelectorAll('output[data-chave]')) saida.textContent = consulta.get(saida.dataset.chave) ?? '';
</script>
</body>
</html>
`,
  };
}

/** The outside pages that the profile area frames: the document viewer and the help desk. */
export const PAGINAS_PERFIL: ReadonlyMap<string, Pagina> = new Map([
  ['/docs/visualizador', paginaDeConsulta('Visualizador de documentos', 'Documento exibido pelo visualizador.', ['url', 'embedded'])],
  ['/suporte/central', paginaDeConsulta('Central de ajuda Lumetta', 'Como podemos ajudar?', ['th'])],
  ['/franquias/seja-um-franqueado', paginaDeConsulta('Seja um franqueado Lumetta', 'Página de franquias da rede Lumetta.', ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content'])],
]);
