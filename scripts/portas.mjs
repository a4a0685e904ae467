#!/usr/bin/env node
// Port checks for the end-to-end runs, as a command so that a synchronous caller (the
// Playwright config) can use them:
//   node scripts/portas.mjs livre                    prints a free TCP port of 127.0.0.1
//   node scripts/portas.mjs conferir <host>:<porta>… prints, as JSON, the ports already in use
// A port counts as in use when anything accepts a connection on it over IPv4 or IPv6
// loopback (a server of another checkout bound to only one of them still answers
// "localhost"), or when it cannot be bound on the host the server will use.
import { connect, createServer } from 'node:net';

const LOOPBACKS = ['127.0.0.1', '::1'];
const ESPERA_MS = 500;

/** Whether something accepts a TCP connection on host:port. */
function atende(host, porta) {
  return new Promise((resolve) => {
    const socket = connect({ host, port: porta });
    const fim = (resultado) => {
      socket.destroy();
      resolve(resultado);
    };
    socket.setTimeout(ESPERA_MS, () => fim(false));
    socket.once('connect', () => fim(true));
    // Refused, or no IPv6 on this machine: nobody there.
    socket.once('error', () => fim(false));
  });
}

/** The bind error for host:port ("EADDRINUSE", "EACCES"…), or null when the port can be bound. */
function erroAoOcupar(host, porta) {
  return new Promise((resolve) => {
    const servidor = createServer();
    servidor.once('error', (erro) => resolve(erro.code ?? String(erro)));
    servidor.listen({ host, port: porta, exclusive: true }, () => servidor.close(() => resolve(null)));
  });
}

/** Why host:port cannot serve this run, or null when it is free. */
async function motivoOcupada(host, porta) {
  for (const loopback of LOOPBACKS) {
    if (await atende(loopback, porta)) return `algo já atende em ${loopback.includes(':') ? `[${loopback}]` : loopback}:${porta}`;
  }
  const erro = await erroAoOcupar(host, porta);
  return erro === null ? null : `não é possível ocupá-la em ${host} (${erro})`;
}

/** A port that is free right now on 127.0.0.1 (the system picks it). */
function portaLivre() {
  return new Promise((resolve, reject) => {
    const servidor = createServer();
    servidor.once('error', reject);
    servidor.listen({ host: '127.0.0.1', port: 0, exclusive: true }, () => {
      const { port } = servidor.address();
      servidor.close(() => resolve(port));
    });
  });
}

function lerAlvo(texto) {
  const separador = texto.lastIndexOf(':');
  const host = texto.slice(0, separador).replace(/^\[(.*)\]$/, '$1');
  const porta = Number(texto.slice(separador + 1));
  if (separador <= 0 || !Number.isInteger(porta) || porta < 1 || porta > 65535) throw new Error(`alvo inválido: ${texto} (use host:porta)`);
  return { host, porta };
}

async function principal([comando, ...args]) {
  if (comando === 'livre') {
    process.stdout.write(`${await portaLivre()}\n`);
    return;
  }
  if (comando === 'conferir') {
    const ocupadas = [];
    for (const { host, porta } of args.map(lerAlvo)) {
      const motivo = await motivoOcupada(host, porta);
      if (motivo !== null) ocupadas.push({ host, porta, motivo });
    }
    process.stdout.write(`${JSON.stringify(ocupadas)}\n`);
    return;
  }
  throw new Error('uso: node scripts/portas.mjs livre | conferir <host>:<porta>...');
}

principal(process.argv.slice(2)).catch((erro) => {
  console.error(erro instanceof Error ? erro.message : erro);
  process.exit(2);
});
