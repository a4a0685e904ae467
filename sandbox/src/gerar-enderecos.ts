// Writes config/enderecos-sandbox.json from seed/enderecos-sp.ts: npx tsx sandbox/src/gerar-enderecos.ts
import { writeFileSync } from 'node:fs';
import { ENDERECOS_SP } from './seed/enderecos-sp.js';
import { ARQUIVO_ENDERECOS_SANDBOX, textoEnderecosSandbox } from './enderecos-sandbox.js';

// Replaces the whole file, so edits made there by hand are lost; the config folder must already
// exist, or this throws before the log line.
writeFileSync(ARQUIVO_ENDERECOS_SANDBOX, textoEnderecosSandbox());
console.log(`${ARQUIVO_ENDERECOS_SANDBOX}: ${ENDERECOS_SP.length} endereços`);
