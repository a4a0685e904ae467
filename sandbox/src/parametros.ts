/** Read access to the decrypted parameters of a call, whatever JSON value the client sent. */
export class Parametros {
  private readonly registro: Readonly<Record<string, unknown>>;

  constructor(readonly bruto: unknown) {
    this.registro = typeof bruto === 'object' && bruto !== null && !Array.isArray(bruto) ? (bruto as Record<string, unknown>) : {};
  }

  valor(nome: string): unknown {
    return this.registro[nome];
  }

  /** A text field; numbers are accepted as their text. Absent, null and "" read as undefined. */
  texto(nome: string): string | undefined {
    const valor = this.registro[nome];
    if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
    return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : undefined;
  }

  /** A numeric field sent as a number or as numeric text. Absent, null, "" and non-numbers read as undefined. */
  numero(nome: string): number | undefined {
    const texto = this.texto(nome);
    if (texto === undefined) return undefined;
    const numero = Number(texto);
    return Number.isFinite(numero) ? numero : undefined;
  }
}
