import { randomInt } from 'node:crypto';
import type { ConfigImplantacao } from './config.js';

type Tabelas = Pick<ConfigImplantacao, 'codigosDiaSemana' | 'codigosDiaMes' | 'codigosMes'>;

const ALFANUMERICOS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Drawn once per server start; every call of the run is enciphered with it. */
export function sortearSenhaExecucao(tamanho = 32): string {
  let senha = '';
  for (let i = 0; i < tamanho; i++) {
    senha += ALFANUMERICOS[randomInt(ALFANUMERICOS.length)];
  }
  return senha;
}

/** A path segment shaped like the passphrase path: three codes joined by dots. */
export function pareceCaminhoSenha(segmento: string): boolean {
  return /^[^./]+\.[^./]+\.[^./]+$/.test(segmento);
}

function dataIso(data: Date): string {
  const mes = String(data.getMonth() + 1).padStart(2, '0');
  const dia = String(data.getDate()).padStart(2, '0');
  return `${data.getFullYear()}-${mes}-${dia}`;
}

/**
 * Decodes "<weekday>.<day>.<month>" into the calendar date it names, searched within
 * `toleranciaDias` of `agora` (the app uses the device's local date, and tests move the
 * browser clock). Returns YYYY-MM-DD of the nearest such date, or null when the codes are
 * unknown or name no real date in that window (31 February, a weekday that does not fit).
 */
export function dataDoCaminhoSenha(
  segmento: string,
  tabelas: Tabelas,
  agora: Date = new Date(),
  toleranciaDias = 400,
): string | null {
  const partes = segmento.split('.');
  if (partes.length !== 3) return null;
  const [codSemana, codDia, codMes] = partes as [string, string, string];
  const semana = tabelas.codigosDiaSemana.indexOf(codSemana);
  const dia = tabelas.codigosDiaMes.indexOf(codDia) + 1;
  const mes = tabelas.codigosMes.indexOf(codMes);
  if (semana < 0 || dia < 1 || mes < 0) return null;

  for (let distancia = 0; distancia <= toleranciaDias; distancia++) {
    for (const sinal of distancia === 0 ? [1] : [-1, 1]) {
      const data = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + sinal * distancia);
      if (data.getDay() === semana && data.getDate() === dia && data.getMonth() === mes) {
        return dataIso(data);
      }
    }
  }
  return null;
}
