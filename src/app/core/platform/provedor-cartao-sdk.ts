import {
  RecusaProvedorCartao,
  type CampoCartao,
  type CausaRecusaCartao,
  type PedidoTokenCartao,
  type ProvedorCartaoPort,
  type SessaoProvedorCartao,
  type TokenCartao,
} from './provedor-cartao';

/** The calls of the provider's web SDK (version 2) that the app makes. */
interface CampoSdk {
  mount(elementoId: string): unknown;
  unmount?(): unknown;
}

interface InstanciaSdk {
  fields: {
    create(tipo: string, opcoes: { placeholder: string; style: Record<string, string> }): CampoSdk;
    createCardToken(pedido: Record<string, string>): Promise<unknown>;
  };
}

export type ConstrutorSdk = new (chavePublica: string) => InstanciaSdk;

declare global {
  interface Window {
    /** The provider's SDK constructor, defined by its script. */
    MercadoPago?: ConstrutorSdk;
  }
}

/** How long the SDK's script may take to define its constructor. */
const ESPERA_SDK_MS = 15_000;
const PASSO_ESPERA_MS = 100;

/**
 * The provider's own SDK. Its script comes from the settings' address only:
 * the host page adds it at start, and it is added here when it is not on the
 * page yet. A script that fails or never defines the constructor fails that
 * session only; the next one tries again.
 */
export function provedorCartaoSdk(urlScript: string | null, doc: Document = document, esperaMs = ESPERA_SDK_MS): ProvedorCartaoPort {
  let construtor: Promise<ConstrutorSdk> | null = null;
  return {
    async iniciar(chavePublica: string): Promise<SessaoProvedorCartao> {
      construtor ??= carregarSdk(urlScript, doc, esperaMs).catch((erro: unknown) => {
        construtor = null;
        throw erro;
      });
      const Sdk = await construtor;
      return sessao(new Sdk(chavePublica));
    },
  };
}

function sessao(mp: InstanciaSdk): SessaoProvedorCartao {
  return {
    montarCampo(tipo, { placeholder, style }, elementoId): CampoCartao {
      const campo = mp.fields.create(tipo, { placeholder, style: { ...style } });
      campo.mount(elementoId);
      return {
        desmontar: () => {
          try {
            campo.unmount?.();
          } catch {
            // Already gone with its element.
          }
        },
      };
    },
    async criarToken(pedido: PedidoTokenCartao): Promise<TokenCartao> {
      let resposta: unknown;
      try {
        resposta = await mp.fields.createCardToken({ ...pedido });
      } catch (erro) {
        throw recusaDoSdk(erro);
      }
      return tokenDoSdk(resposta);
    },
  };
}

/** The three fields the app reads of the SDK's answer, each only when it is a text. */
export function tokenDoSdk(resposta: unknown): TokenCartao {
  const token: TokenCartao = {};
  if (resposta === null || typeof resposta !== 'object') return token;
  const { id, last_four_digits, status } = resposta as Record<string, unknown>;
  if (typeof id === 'string') token.id = id;
  if (typeof last_four_digits === 'string') token.last_four_digits = last_four_digits;
  if (typeof status === 'string') token.status = status;
  return token;
}

/**
 * The SDK's refusal as `RecusaProvedorCartao` when it names its causes (a list
 * of them, or a record with a `cause` list), each with a code and a text;
 * anything else as it came.
 */
export function recusaDoSdk(erro: unknown): unknown {
  const lista: unknown = Array.isArray(erro) ? erro : erro !== null && typeof erro === 'object' ? (erro as { cause?: unknown }).cause : undefined;
  if (!Array.isArray(lista)) return erro;
  const causas: CausaRecusaCartao[] = [];
  for (const item of lista as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const { code, message, description } = item as Record<string, unknown>;
    if (typeof code !== 'string' && typeof code !== 'number') continue;
    const texto = typeof message === 'string' ? message : typeof description === 'string' ? description : '';
    causas.push({ code: String(code), message: texto });
  }
  return causas.length > 0 ? new RecusaProvedorCartao(causas) : erro;
}

async function carregarSdk(urlScript: string | null, doc: Document, esperaMs: number): Promise<ConstrutorSdk> {
  const janela = doc.defaultView;
  const pronto = (): ConstrutorSdk | undefined => janela?.MercadoPago;
  const ja = pronto();
  if (ja) return ja;
  if (!urlScript) throw new Error('O provedor de cartões não tem endereço neste build');

  const endereco = new URL(urlScript, doc.baseURI).href;
  let script = Array.from(doc.scripts).find((s) => s.src === endereco);
  if (!script) {
    script = doc.createElement('script');
    script.src = endereco;
    script.async = true;
    doc.head.appendChild(script);
  }
  const elemento = script;

  return new Promise<ConstrutorSdk>((resolve, reject) => {
    const inicio = Date.now();
    const encerrar = (erro: Error | null, sdk?: ConstrutorSdk) => {
      clearInterval(relogio);
      elemento.removeEventListener('error', falhou);
      if (erro) {
        // A failed script would stay failed: the next session adds it again.
        elemento.remove();
        reject(erro);
      } else if (sdk) {
        resolve(sdk);
      }
    };
    const falhou = () => encerrar(new Error('O script do provedor de cartões não carregou'));
    const relogio = setInterval(() => {
      const sdk = pronto();
      if (sdk) encerrar(null, sdk);
      else if (Date.now() - inicio >= esperaMs) encerrar(new Error('O provedor de cartões não respondeu'));
    }, PASSO_ESPERA_MS);
    elemento.addEventListener('error', falhou);
  });
}
