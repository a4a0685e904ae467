import { fileURLToPath } from 'node:url';
import { ENDERECOS_SP } from './seed/enderecos-sp.js';

/**
 * config/enderecos-sandbox.json: the known addresses (seed/enderecos-sp.ts) for the app's sandbox
 * map stand-in, which reads the file at build time. Written by `npx tsx sandbox/src/gerar-enderecos.ts`;
 * a test fails while the file and the table differ.
 */
export const ARQUIVO_ENDERECOS_SANDBOX = fileURLToPath(new URL('../../config/enderecos-sandbox.json', import.meta.url));

/** The file's text: the table as a JSON list, two-space indent, one final newline. */
export const textoEnderecosSandbox = (): string => `${JSON.stringify(ENDERECOS_SP, null, 2)}\n`;
