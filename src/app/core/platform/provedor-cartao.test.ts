/*
 * Exercises card sessions from three sides: the sandbox provider with its own inputs and checks,
 * the provider that drives the external SDK, and the wrapper that loads a provider on demand.
 * Sandbox tests type into mounted inputs and then ask for a token; SDK tests put a fake
 * constructor on `window` and look at the calls it receives. Both suites work through globals on
 * `window`, so each clears them after every test to keep one case from steering the next.
 */
import { provedorSobDemanda } from './provide-provedor-cartao';
import { RecusaProvedorCartao, semCodigoSeguranca, type ProvedorCartaoPort } from './provedor-cartao';
import { type ConstrutorSdk, provedorCartaoSdk } from './provedor-cartao-sdk';
import { bandeiraDoNumero, luhn, provedorCartaoSubstituto } from './provedor-cartao-substituto';

/**
 * `placeholder-color` is not a CSS property: the sandbox field turns it into the custom property
 * `--cor-placeholder`, while the SDK is handed the key unchanged.
 */
const OPCOES = { placeholder: 'Número*', style: { height: '24px', 'placeholder-color': '#626264' } };

/** The containers of the add-card form and of the confirmation, in the document. */
function recipientes(...ids: string[]): () => void {
  const elementos = ids.map((id) => Object.assign(document.createElement('div'), { id }));
  document.body.append(...elementos);
  return () => elementos.forEach((e) => e.remove());
}

function digitar(id: string, texto: string): void {
  const campo = document.querySelector<HTMLInputElement>(`#${id} input`)!;
  // Setting `value` from a script fires no event, so the `input` event is dispatched by hand;
  // without it the field's formatting would not run.
  campo.value = texto;
  campo.dispatchEvent(new Event('input'));
}

describe('the sandbox card provider', () => {
  let remover: () => void;
  // The containers must exist before any field is mounted, because `montarCampo` throws when it
  // finds no element with the given id.
  beforeEach(() => (remover = recipientes('cardNumber', 'expirationDate', 'securityCode')));
  afterEach(() => {
    remover();
    // The mode is read from `window` at every request, so a leftover "travar" would leave later
    // token requests pending.
    delete window.__lumettaProvedorCartao;
    delete window.__lumettaTokensCartao;
  });

  async function sessaoComCampos() {
    // The sandbox only requires the key to be non-empty.
    const mp = await provedorCartaoSubstituto().iniciar('TEST-chave');
    const campos = [
      mp.montarCampo('cardNumber', OPCOES, 'cardNumber'),
      mp.montarCampo('expirationDate', { placeholder: 'Validade*', style: {} }, 'expirationDate'),
      mp.montarCampo('securityCode', { placeholder: 'Cód. Segurança*', style: {} }, 'securityCode'),
    ];
    return { mp, campos };
  }

  it('mounts plain inputs into the containers, in the form of their fields, and takes them out again', async () => {
    const { campos } = await sessaoComCampos();
    const numero = document.querySelector<HTMLInputElement>('#cardNumber input')!;
    // The limit of 19 fits sixteen digits and the three spaces between their groups of four.
    expect([numero.placeholder, numero.inputMode, numero.autocomplete, numero.maxLength, numero.style.height]).toEqual(['Número*', 'numeric', 'off', 19, '24px']);
    digitar('cardNumber', '4111111111111111');
    // The slash appears once there are more than two digits: "1239" is split into "12" and "39".
    digitar('expirationDate', '1239');
    expect(numero.value).toBe('4111 1111 1111 1111');
    expect(document.querySelector<HTMLInputElement>('#expirationDate input')!.value).toBe('12/39');
    campos.forEach((c) => c.desmontar());
    expect(document.querySelectorAll('.campo-cartao-substituto')).toHaveLength(0);
  });

  it('makes a token for a good new card naming only the brand and the last four digits, and records the request without card data', async () => {
    const { mp } = await sessaoComCampos();
    digitar('cardNumber', '5555 5555 5555 4444');
    // Month 12 goes into `new Date(2039, 12, 1)`, whose months count from zero, giving 1 January
    // 2040; the card is therefore good through December 2039.
    digitar('expirationDate', '12/39');
    digitar('securityCode', '123');
    const token = await mp.criarToken({ cardholderName: 'Ana Lima', identificationType: 'CPF', identificationNumber: '31847620507' });
    // The number starts with 55, inside the 51 to 55 range, hence "mastercard". The suffix is
    // eight random bytes written as sixteen hex digits.
    expect(token).toEqual({ id: expect.stringMatching(/^tok_sbx_mastercard_[0-9a-f]{16}$/), last_four_digits: '4444', status: 'active' });
    expect(window.__lumettaTokensCartao).toEqual([{ tipo: 'novo', cardholderName: 'Ana Lima', identificationType: 'CPF', identificationNumber: '31847620507' }]);
    // The quotes around 123 make the pattern match a whole recorded value, not three digits inside
    // a longer one.
    expect(JSON.stringify(window.__lumettaTokensCartao)).not.toMatch(/5555|12\/39|"123"/);
  });

  // Each row spoils one field and keeps the others good, so the refusal can only come from that
  // field. Month 13 needs its own range check: `new Date(2039, 13, 1)` would roll over to February
  // 2040 and count as not past.
  it.each([
    { caso: 'a number failing the check digit', numero: '4111111111111112', validade: '1239', codigo: '123' },
    { caso: 'an expiry already past', numero: '4111111111111111', validade: '0120', codigo: '123' },
    { caso: 'a month 13', numero: '4111111111111111', validade: '1339', codigo: '123' },
    { caso: 'a two-digit code', numero: '4111111111111111', validade: '1239', codigo: '12' },
  ])('refuses $caso', async ({ numero, validade, codigo }) => {
    const { mp } = await sessaoComCampos();
    digitar('cardNumber', numero);
    digitar('expirationDate', validade);
    digitar('securityCode', codigo);
    await expect(mp.criarToken({ cardholderName: 'Ana', identificationType: 'CPF', identificationNumber: '31847620507' })).rejects.toThrow();
  });

  it('makes a token for a saved card from its vault id and the code typed in its field', async () => {
    const remover2 = recipientes('form-checkout__securityCode-container');
    const mp = await provedorCartaoSubstituto().iniciar('TEST-chave');
    // A saved card needs no other field, since its check reads only the card id and the security
    // code.
    mp.montarCampo('securityCode', { placeholder: 'CVV', style: {} }, 'form-checkout__securityCode-container');
    const vazio = await mp.criarToken({ cardId: 'cofre-1' }).catch((erro: unknown) => erro);
    expect(semCodigoSeguranca(vazio)).toBe(true);
    digitar('form-checkout__securityCode-container', '43');
    const curto = await mp.criarToken({ cardId: 'cofre-1' }).catch((erro: unknown) => erro);
    // Two digits still lead to a refusal, but with a different cause from the empty code, and
    // callers can tell the two apart.
    expect([curto instanceof RecusaProvedorCartao, semCodigoSeguranca(curto)]).toEqual([true, false]);
    digitar('form-checkout__securityCode-container', '4321');
    // There is no `last_four_digits` here: with a saved card the sandbox has no typed number to
    // take them from.
    expect(await mp.criarToken({ cardId: 'cofre-1' })).toEqual({ id: expect.stringMatching(/^tok_sbx_salvo_/), status: 'active' });
    remover2();
  });

  it.each([
    { modo: 'recusar' as const, espera: 'recusa' },
    { modo: 'sem-id' as const, espera: 'sem id' },
    { modo: 'travar' as const, espera: 'nada' },
  ])('told to "$modo", it answers accordingly', async ({ modo, espera }) => {
    const { mp } = await sessaoComCampos();
    // Good data matter for "sem-id", which is decided after the card checks; "recusar" and
    // "travar" answer before them.
    digitar('cardNumber', '4111111111111111');
    digitar('expirationDate', '1239');
    digitar('securityCode', '123');
    window.__lumettaProvedorCartao = { modo };
    const token = mp.criarToken({ cardholderName: 'Ana', identificationType: 'CPF', identificationNumber: '31847620507' });
    // A promise that never settles cannot be awaited directly, so it races a 20 ms timer. The
    // other two modes settle at once and win; "travar" loses and yields "nada".
    const resultado = await Promise.race([token.then((t) => (t.id ? 'token' : 'sem id')).catch(() => 'recusa'), new Promise((r) => setTimeout(() => r('nada'), 20))]);
    expect(resultado).toBe(espera);
  });

  it('a field for an element that is not there fails its mounting', async () => {
    const mp = await provedorCartaoSubstituto().iniciar('TEST-chave');
    // Mounting is synchronous, so the error is thrown rather than delivered as a rejection, and
    // the call has to be wrapped in a function.
    expect(() => mp.montarCampo('cardNumber', OPCOES, 'ausente')).toThrow();
  });

  // The order of the prefix rules matters: 4011 must be recognised as elo before the general rule
  // that a leading 4 means visa. 2221 is the lowest value of the second mastercard range.
  it.each([
    ['4111111111111111', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['378282246310005', 'amex'],
    ['30569309025904', 'diners'],
    ['6062825624254001', 'hipercard'],
    ['5067000000000000', 'elo'],
    ['4011780000000000', 'elo'],
    ['9999999999999995', 'outra'],
  ])('the brand of %s is %s', (numero, bandeira) => {
    expect(bandeiraDoNumero(numero)).toBe(bandeira);
  });

  it('checks the Luhn digit', () => {
    // From the right, every second digit is doubled: the first number sums to 30 and passes, the
    // second to 32 and fails. An empty text sums to 0, so it needs the separate length check.
    expect([luhn('4111111111111111'), luhn('4111111111111121'), luhn('')]).toEqual([true, false, false]);
  });
});

describe('the device card provider (the provider\'s SDK)', () => {
  const URL_SDK = 'https://sdk.provedor.teste/js/v2';
  afterEach(() => {
    // A constructor left on `window` would be used straight away, and the next test would never
    // reach the script loading.
    delete window.MercadoPago;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  /** An SDK that records what the app asks of it. */
  function sdkFalso(token: unknown) {
    const chamadas: unknown[][] = [];
    // A regular function is used because the provider calls it with `new`, which an arrow function
    // does not allow. The object it returns takes the place of the new instance.
    const Sdk = vi.fn(function (this: unknown, chave: string) {
      chamadas.push(['new', chave]);
      return {
        fields: {
          create: (tipo: string, opcoes: unknown) => {
            chamadas.push(['create', tipo, opcoes]);
            return { mount: (id: string) => chamadas.push(['mount', id]), unmount: () => chamadas.push(['unmount', tipo]) };
          },
          createCardToken: async (pedido: unknown) => {
            chamadas.push(['createCardToken', pedido]);
            return token;
          },
        },
      };
    }) as unknown as ConstrutorSdk;
    return { Sdk, chamadas };
  }

  it('uses the SDK already on the page: the public key, the fields as given, and only the token\'s three fields', async () => {
    // The last two properties are extra on purpose: `tokenDoSdk` must leave them out of the token.
    const { Sdk, chamadas } = sdkFalso({ id: 'tok_1', last_four_digits: '4444', status: 'active', first_six_digits: '555555', cardholder: { name: 'x' } });
    window.MercadoPago = Sdk;
    const mp = await provedorCartaoSdk(URL_SDK).iniciar('APP_USR-chave');
    mp.montarCampo('cardNumber', OPCOES, 'cardNumber').desmontar();
    const token = await mp.criarToken({ cardId: 'cofre-1' });
    expect(token).toEqual({ id: 'tok_1', last_four_digits: '4444', status: 'active' });
    expect(chamadas).toEqual([
      ['new', 'APP_USR-chave'],
      ['create', 'cardNumber', { placeholder: 'Número*', style: { height: '24px', 'placeholder-color': '#626264' } }],
      ['mount', 'cardNumber'],
      ['unmount', 'cardNumber'],
      ['createCardToken', { cardId: 'cofre-1' }],
    ]);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('adds the script from the settings\' address when the page has none, once, and waits for the SDK', async () => {
    // Fake timers go in before the session starts, because the wait sets its interval and notes
    // its start time at that moment.
    vi.useFakeTimers();
    try {
      const provedor = provedorCartaoSdk(URL_SDK);
      const primeira = provedor.iniciar('APP_USR-chave');
      // The second call finds the first one's pending load and shares it, so only one script is
      // added. The script is already in the head when the calls return, as nothing is awaited
      // before it is appended.
      const segunda = provedor.iniciar('APP_USR-chave');
      const scripts = document.head.querySelectorAll<HTMLScriptElement>('script');
      expect([...scripts].map((s) => s.src)).toEqual([URL_SDK]);
      window.MercadoPago = sdkFalso({}).Sdk;
      // One polling step is 100 ms, enough for the wait to notice the constructor.
      await vi.advanceTimersByTimeAsync(100);
      await expect(primeira).resolves.toBeDefined();
      await expect(segunda).resolves.toBeDefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a script that fails, or never defines the SDK, fails the session; the next one adds the script again', async () => {
    vi.useFakeTimers();
    try {
      const provedor = provedorCartaoSdk(URL_SDK, document, 1000);
      // The expectation is attached before the error event fires, so the rejection already has a
      // handler when it happens.
      const falha = expect(provedor.iniciar('k')).rejects.toThrow('não carregou');
      document.head.querySelector('script')!.dispatchEvent(new Event('error'));
      // Once this settles, the provider has dropped its failed load, and the next `iniciar` starts
      // afresh.
      await falha;
      expect(document.head.querySelectorAll('script')).toHaveLength(0);

      const demora = provedor.iniciar('k');
      const rejeitada = expect(demora).rejects.toThrow('não respondeu');
      // With a limit of 1000 ms, the tenth check finds the time used up and rejects.
      await vi.advanceTimersByTimeAsync(1000);
      await rejeitada;
    } finally {
      vi.useRealTimers();
    }
  });

  // The rows cover both shapes `recusaDoSdk` understands, a bare list and a record with a `cause`
  // list. In the second, the numeric 224 becomes the text "224", and `description` stands in for
  // the absent `message`.
  it.each<[string, unknown, boolean]>([
    ['a list of causes naming the empty security code', [{ code: '224', message: 'parameter securityCode can not be null/empty' }], true],
    ['a record whose cause list names it, by number', { message: 'bad_request', cause: [{ code: 224, description: 'securityCode' }] }, true],
    ['another cause', [{ code: 'E203', message: 'invalid parameter securityCode' }], false],
    ['an error without causes', new Error('network'), false],
  ])('a refusal of the SDK: %s', async (_caso, recusa, vazio) => {
    const { Sdk } = sdkFalso({});
    window.MercadoPago = class {
      fields = { ...new Sdk('k').fields, createCardToken: () => Promise.reject(recusa) };
    } as unknown as ConstrutorSdk;
    const mp = await provedorCartaoSdk(URL_SDK).iniciar('k');
    const erro = await mp.criarToken({ cardId: 'cofre-1' }).catch((e: unknown) => e);
    expect(semCodigoSeguranca(erro)).toBe(vazio);
    // Only the plain Error gets here, and `toBe` checks that the very same object comes back, not
    // a wrapped copy.
    if (!Array.isArray(recusa) && !('cause' in (recusa as object))) expect(erro).toBe(recusa);
  });

  it('a build without the script\'s address cannot open a session', async () => {
    // With no constructor on the page and no address to load one from, the session fails before
    // any script element is created.
    await expect(provedorCartaoSdk(null).iniciar('k')).rejects.toThrow();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});

describe('the provider loaded on first use', () => {
  it('loads its module on the first session only, and again after a failed load', async () => {
    const porta: ProvedorCartaoPort = { iniciar: vi.fn(async () => ({ montarCampo: vi.fn(), criarToken: vi.fn() })) };
    const carregar = vi.fn<() => Promise<ProvedorCartaoPort>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(porta);
    const provedor = provedorSobDemanda(carregar);
    expect(carregar).not.toHaveBeenCalled();
    await expect(provedor.iniciar('k')).rejects.toThrow('offline');
    await provedor.iniciar('k');
    await provedor.iniciar('k2');
    // Three sessions make two loads: the failed one, and one shared by "k" and "k2". The port is
    // opened twice because the failed load never reached it.
    expect(carregar).toHaveBeenCalledTimes(2);
    expect(porta.iniciar).toHaveBeenCalledTimes(2);
  });
});
