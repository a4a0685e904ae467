/** What the request record shows in place of a secret. */
export const MASCARA = '***';

/**
 * Keys whose values never reach the request record, wherever they sit in the parameters.
 * Compared in lower case, so "novaSenha", "NovaSenha" and "novasenha" are one entry.
 */
export const CHAVES_SECRETAS: ReadonlySet<string> = new Set([
  // session tokens and header values
  'jwt',
  'token_jwt',
  'authorization',
  // passwords
  'senha',
  'senha_atual',
  'senhaatual',
  'novasenha',
  'nova_senha',
  'confirmarsenha',
  'confirmar_senha',
  'confirmacaosenha',
  'confirmacao_senha',
  'password',
  'newpassword',
  // card data
  'cvv',
  'cvc',
  'cavv',
  'codigoseguranca',
  'codigo_seguranca',
  'numero_cartao',
  'numerocartao',
  'cartao_numero',
  'cartaonumero',
  'cardnumber',
  'card_number',
]);

/** Objects that hold a card: inside them (or inside a list of them) `numero` is the card number. */
const CHAVES_CARTAO: ReadonlySet<string> = new Set([
  'cartao',
  'cartoes',
  'dados_cartao',
  'dadoscartao',
  'cartao_credito',
  'cartaocredito',
  'card',
  'creditcard',
]);
const CHAVES_NUMERO_DO_CARTAO: ReadonlySet<string> = new Set(['numero', 'number']);

/** Deeper than this nothing is inspected: the whole value is masked. */
const PROFUNDIDADE_MAXIMA = 64;

const vazio = (valor: unknown): boolean => valor === null || valor === undefined || valor === '';

/**
 * A copy of deciphered parameters with every secret replaced by "***". Absent, null and empty
 * values stay as they came, so a test can still see that a field was sent empty.
 */
export function mascararSegredos(valor: unknown): unknown {
  return mascarar(valor, false, 0);
}

function mascarar(valor: unknown, emCartao: boolean, profundidade: number): unknown {
  if (typeof valor !== 'object' || valor === null) return valor;
  if (profundidade >= PROFUNDIDADE_MAXIMA) return MASCARA;
  if (Array.isArray(valor)) return valor.map((item) => mascarar(item, emCartao, profundidade + 1));

  // No prototype: a "__proto__" key of the client's JSON stays a plain field of the copy.
  const copia = Object.create(null) as Record<string, unknown>;
  for (const [chave, item] of Object.entries(valor)) {
    const nome = chave.toLowerCase();
    const secreto = CHAVES_SECRETAS.has(nome) || (emCartao && CHAVES_NUMERO_DO_CARTAO.has(nome));
    copia[chave] = secreto && !vazio(item) ? MASCARA : mascarar(item, CHAVES_CARTAO.has(nome), profundidade + 1);
  }
  return copia;
}
