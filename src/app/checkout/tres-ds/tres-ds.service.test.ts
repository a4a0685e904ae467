import { TestBed } from '@angular/core/testing';
import { CARREGADOR_TRES_DS, type CarregadorTresDs } from './carregador-tres-ds';
import type { ConfiguracaoBpmpi } from './configuracao-bpmpi';
import { instalarSubstituto } from './tres-ds-substituto';
import { TresDsService } from './tres-ds.service';

/** A provider that loads when told, says it is ready when told, and records the authentications asked. */
class ProvedorFalso implements CarregadorTresDs {
  carregamentos = 0;
  falhar = false;
  autenticacoes = 0;
  carregar = vi.fn(async () => {
    this.carregamentos++;
    if (this.falhar) throw new Error('script não carregou');
    window.bpmpi_authenticate = () => void this.autenticacoes++;
  });
  get config(): ConfiguracaoBpmpi {
    return window.bpmpi_config!();
  }
}

function montar(carregador: CarregadorTresDs = new ProvedorFalso()) {
  TestBed.configureTestingModule({ providers: [{ provide: CARREGADOR_TRES_DS, useValue: carregador }] });
  return TestBed.inject(TresDsService);
}

const rodadas = async (n = 4) => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

afterEach(() => {
  delete window.bpmpi_config;
  delete window.bpmpi_authenticate;
  vi.useRealTimers();
});

describe('TresDsService set-up', () => {
  it('defines bpmpi_config with the production settings before the provider loads', async () => {
    const provedor = new ProvedorFalso();
    provedor.carregar.mockImplementation(async () => {
      // The provider reads the settings when it loads.
      expect(window.bpmpi_config?.()).toMatchObject({ Environment: 'PRD', Debug: false });
    });
    await montar(provedor).preparar();
    expect(provedor.carregar).toHaveBeenCalledTimes(1);
  });

  it('loads the provider once, however many entries prepare it', async () => {
    const provedor = new ProvedorFalso();
    const servico = montar(provedor);
    await Promise.all([servico.preparar(), servico.preparar()]);
    await servico.preparar();
    expect(provedor.carregamentos).toBe(1);
  });

  it('a provider that failed to load is tried again at the next preparation', async () => {
    const provedor = new ProvedorFalso();
    provedor.falhar = true;
    const servico = montar(provedor);
    expect(await servico.preparar()).toBe(false);
    provedor.falhar = false;
    expect(await servico.preparar()).toBe(true);
    expect(provedor.carregamentos).toBe(2);
  });
});

describe('TresDsService authentication', () => {
  it('waits until the provider says it is ready before asking it', async () => {
    const provedor = new ProvedorFalso();
    const servico = montar(provedor);
    const resultado = servico.autenticar();
    await rodadas(8);
    expect(provedor.autenticacoes).toBe(0);
    provedor.config.onReady();
    await rodadas();
    expect(provedor.autenticacoes).toBe(1);
    provedor.config.onSuccess({ Cavv: 'AAAB', Xid: 'X1', Eci: 5, Version: '2', ReferenceId: 'ref-1' });
    expect(await resultado).toEqual({ status: 'success', dados: { cavv: 'AAAB', xid: 'X1', eci: '5', version: '2', referenceId: 'ref-1' } });
  });

  it.each([
    ['onFailure', 'failure'],
    ['onUnenrolled', 'unenrolled'],
    ['onDisabled', 'disabled'],
    ['onError', 'error'],
    ['onUnsupportedBrand', 'unsupported'],
  ] as const)('%s answers "%s" without data', async (callback, status) => {
    const provedor = new ProvedorFalso();
    const servico = montar(provedor);
    const resultado = servico.autenticar();
    await servico.preparar();
    provedor.config.onReady();
    await rodadas();
    provedor.config[callback]();
    expect(await resultado).toEqual({ status });
  });

  it('no answer within the time limit ends as an error, and a late answer is dropped', async () => {
    vi.useFakeTimers();
    const provedor = new ProvedorFalso();
    const servico = montar(provedor);
    const resultado = servico.autenticar(5000);
    await servico.preparar();
    provedor.config.onReady();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await resultado).toEqual({ status: 'error' });
    // The provider's success arriving afterwards is dropped; the next authentication gets its own answer.
    provedor.config.onSuccess({ Cavv: 'tarde' });
    const seguinte = servico.autenticar(5000);
    await rodadas();
    expect(provedor.autenticacoes).toBe(2);
    provedor.config.onFailure();
    expect(await seguinte).toEqual({ status: 'failure' });
  });

  it('a provider that never becomes ready is bounded by the same limit', async () => {
    vi.useFakeTimers();
    const servico = montar();
    const resultado = servico.autenticar(3000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await resultado).toEqual({ status: 'error' });
  });

  it('a provider that cannot be loaded answers "error" at once', async () => {
    const provedor = new ProvedorFalso();
    provedor.falhar = true;
    expect(await montar(provedor).autenticar()).toEqual({ status: 'error' });
  });

  it('a callback with no authentication under way changes nothing', async () => {
    const provedor = new ProvedorFalso();
    const servico = montar(provedor);
    await servico.preparar();
    expect(() => provedor.config.onSuccess({ Cavv: 'x' })).not.toThrow();
  });
});

describe('sandbox stand-in behind the same settings function', () => {
  /** The hidden fields the stand-in reads, as the data form renders them. */
  function campos(valores: Record<string, string>): void {
    for (const [classe, valor] of Object.entries(valores)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.className = classe;
      input.value = valor;
      document.body.appendChild(input);
    }
  }
  afterEach(() => document.querySelectorAll('input[class^="bpmpi_"]').forEach((e) => e.remove()));

  /** One authentication against the stand-in, its delays run at once. */
  async function autenticarNoSubstituto() {
    vi.useFakeTimers();
    const resultado = montar({ carregar: async () => instalarSubstituto(document) }).autenticar();
    await vi.runAllTimersAsync();
    return resultado;
  }

  const completo = (numero: string) => ({ bpmpi_auth: 'true', bpmpi_cardnumber: numero, bpmpi_totalamount: '4770', bpmpi_accesstoken: 'tok' });

  it.each([
    ['4111111111111111', 'success'],
    ['5555444433330002', 'failure'],
    ['5555444433330003', 'unsupported'],
    ['5555444433330004', 'unenrolled'],
    ['5555444433330005', 'disabled'],
  ])('card %s: %s', async (numero, status) => {
    campos(completo(numero));
    expect((await autenticarNoSubstituto()).status).toBe(status);
  });

  it.each([
    ['no access token', { bpmpi_accesstoken: '' }],
    ['an amount of 0', { bpmpi_totalamount: '0' }],
    ['an amount that is not whole centavos', { bpmpi_totalamount: '47.70' }],
    ['a short card number', { bpmpi_cardnumber: '411111' }],
  ])('%s: error', async (_caso, mudanca) => {
    campos({ ...completo('4111111111111111'), ...mudanca });
    expect(await autenticarNoSubstituto()).toEqual({ status: 'error' });
  });
});
