/*
 * Exercises the debit authentication against answers that arrive late, with fake timers and a
 * provider stub whose promises stay pending until a test settles them. Each test builds its own
 * checkout through `montar`, enters a card, lets the start delay pass and then answers by hand.
 * What is checked is the state left in the signals and the calls made to the toast and overlay
 * spies.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import type { ResultadoTresDs } from '../tres-ds/resultado-tres-ds';
import { TresDsService } from '../tres-ds/tres-ds.service';
import { ATRASO_AUTENTICACAO_MS, AutenticacaoDebito } from './autenticacao-debito';
import { ConteudoPedido } from './conteudo-pedido';

/**
 * Both services are provided on the component, so they share its injector: destroying the fixture
 * runs their `onDestroy` callbacks, and `ChangeDetectorRef` can be injected.
 */
@Component({ selector: 'app-checkout-teste', template: '', providers: [ConteudoPedido, AutenticacaoDebito] })
class CheckoutTeste {}

const CARTAO_A: DadosCartao = { numero: '5555 4444 3333 1111', titular: 'ANA LIMA', cpf: '318.476.205-07', validade: '08/27', cvv: '123', tipo: 'DEBIT', final: '1111' };
const CARTAO_B: DadosCartao = { ...CARTAO_A, numero: '4000 0000 0000 2222', final: '2222' };
const SUCESSO: ResultadoTresDs = { status: 'success', dados: { cavv: 'AAAB', xid: 'X1', eci: '05', version: '2', referenceId: 'ref-1' } };

/** The provider's answers are given by hand, one per authentication asked for. */
function montar() {
  // Must come before any card is entered, or the delay would be scheduled on the real clock and
  // `passar` would not reach it.
  vi.useFakeTimers();
  // Resolvers in call order: index 0 answers the first authentication, index 1 the second.
  const respostas: ((r: ResultadoTresDs) => void)[] = [];
  const tresDs = {
    preparar: vi.fn(async () => true),
    autenticar: vi.fn(() => new Promise<ResultadoTresDs>((r) => respostas.push(r))),
  };
  const utils = new (class extends UtilsFalso {
    exibirLoading = vi.fn(async () => undefined);
    ocultarLoading = vi.fn(async () => true);
  })().guardar({ carrinho: [], usuario: { nome: 'Ana Lima' } });
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: TresDsService, useValue: tresDs },
    ],
  });
  const fixture = TestBed.createComponent(CheckoutTeste);
  const debito = fixture.debugElement.injector.get(AutenticacaoDebito);
  const passar = () => vi.advanceTimersByTimeAsync(ATRASO_AUTENTICACAO_MS);
  return { fixture, debito, tresDs, utils, respostas, passar };
}

afterEach(() => vi.useRealTimers());

describe('AutenticacaoDebito answers that come too late', () => {
  it('a card edited while its authentication is on its way: the first answer (ended as an error) is dropped, the new card keeps its own', async () => {
    const t = montar();
    t.debito.receberCartao(CARTAO_A);
    await t.passar();
    t.debito.receberCartao(CARTAO_B);
    await t.passar();
    expect(t.tresDs.autenticar).toHaveBeenCalledTimes(2);

    t.respostas[0]({ status: 'error' });
    // Advancing by 0 ms lets the awaiting code run on after the promise settles, without moving
    // the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.utils.exibirToast).not.toHaveBeenCalled();
    // The overlay now belongs to the second authentication, still pending, so the dropped answer
    // must not hide it.
    expect(t.utils.ocultarLoading).not.toHaveBeenCalled();
    expect([t.debito.cartao(), t.debito.resultado().status]).toEqual([CARTAO_B, '']);

    t.respostas[1](SUCESSO);
    await vi.advanceTimersByTimeAsync(0);
    expect([t.debito.cartao(), t.debito.resultado().status]).toEqual([CARTAO_B, 'success']);
    expect(t.utils.ocultarLoading).toHaveBeenCalledTimes(1);
  });

  it('a card entered and then dropped before its authentication starts: no authentication is asked for', async () => {
    const t = montar();
    t.debito.receberCartao(CARTAO_A);
    t.debito.receberCartao(null);
    await t.passar();
    expect(t.tresDs.autenticar).not.toHaveBeenCalled();
    expect(t.debito.cartao()).toBeNull();
  });

  it('an answer after the checkout is gone changes nothing', async () => {
    const t = montar();
    t.debito.receberCartao(CARTAO_A);
    await t.passar();
    // No newer card was entered, so the authentication number still matches; only the destroyed
    // flag can drop this answer.
    t.fixture.destroy();
    t.respostas[0]({ status: 'failure' });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.utils.exibirToast).not.toHaveBeenCalled();
    expect(t.debito.resultado().status).toBe('');
  });
});
