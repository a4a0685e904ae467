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
  'access_token',
  'accesstoken',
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
  'confirma_senha',
  'confirmasenha',
  'password',
  'newpassword',
  // verification codes under names that mean nothing else
  'codigo_verificacao',
  'codigoverificacao',
  'codigo_sms',
  'codigosms',
  'otp',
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

/**
 * Keys secret on some paths only. `codigo` is the SMS or e-mail code on the two code checks, but
 * elsewhere it names a modality ({codigo: "DLV"}) or a coupon, which the record must show. `token`
 * is the card provider's one-time card token on an order (`pedidos`, `pix`) and on a new card
 * (`cartao`), but the device's push id on `dispositivo`, which the record shows.
 */
const CHAVES_SECRETAS_DO_CAMINHO: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['valida_codigo', new Set(['codigo'])],
  ['valida_codigo_app', new Set(['codigo'])],
  ['pedidos', new Set(['token'])],
  ['pix', new Set(['token'])],
  ['cartao', new Set(['token'])],
  // The direct gateway's new card travels whole, at the top level of the parameters.
  ['cartao_cielo', new Set(['numero', 'validade'])],
]);

const NENHUMA: ReadonlySet<string> = new Set();

/**
 * Objects that hold a card: inside them (or inside a list of them) `numero` is the card number
 * and `validade` its expiry; elsewhere the same names are an address number or a coupon's date.
 */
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
const CHAVES_DADOS_DO_CARTAO: ReadonlySet<string> = new Set(['numero', 'number', 'validade']);

/** Deeper than this nothing is inspected: the whole value is masked. */
const PROFUNDIDADE_MAXIMA = 64;

const vazio = (valor: unknown): boolean => valor === null || valor === undefined || valor === '';

/**
 * A copy of deciphered parameters with every secret replaced by "***". Absent, null and empty
 * values stay as they came, so a test can still see that a field was sent empty. `caminho`, the
 * path word of the call, adds the keys secret on that path alone.
 */
export function mascararSegredos(valor: unknown, caminho?: string): unknown {
  const doCaminho = (caminho === undefined ? undefined : CHAVES_SECRETAS_DO_CAMINHO.get(caminho)) ?? NENHUMA;
  return mascarar(valor, doCaminho, false, 0);
}

function mascarar(valor: unknown, doCaminho: ReadonlySet<string>, emCartao: boolean, profundidade: number): unknown {
  if (typeof valor !== 'object' || valor === null) return valor;
  if (profundidade >= PROFUNDIDADE_MAXIMA) return MASCARA;
  if (Array.isArray(valor)) return valor.map((item) => mascarar(item, doCaminho, emCartao, profundidade + 1));

  // No prototype: a "__proto__" key of the client's JSON stays a plain field of the copy.
  const copia = Object.create(null) as Record<string, unknown>;
  for (const [chave, item] of Object.entries(valor)) {
    const nome = chave.toLowerCase();
    const secreto = CHAVES_SECRETAS.has(nome) || doCaminho.has(nome) || (emCartao && CHAVES_DADOS_DO_CARTAO.has(nome));
    copia[chave] = secreto && !vazio(item) ? MASCARA : mascarar(item, doCaminho, CHAVES_CARTAO.has(nome), profundidade + 1);
  }
  return copia;
}
