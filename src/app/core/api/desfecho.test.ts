/*
 * Checks the two helpers a screen uses once a call has ended: desfechoDe, which sorts a reply into
 * one of four outcomes, and avisarFalha, which shows its failure at most once. Replies are plain
 * objects and the toast is a mock, so no request or overlay is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UtilsService } from '../utils/utils.service';
import { avisarFalha } from './avisar-falha';
import { desfechoDe } from './desfecho';
import type { RespostaApi } from './resposta-api';

describe('desfechoDe', () => {
  // The order of the checks matters here: success wins over an ended sign-in, and a missing
  // statusHttp means refusal before any number is compared. With 200, a status of "error" gives
  // "recusa", but no status at all gives "incerto".
  it.each<[string, RespostaApi, string]>([
    ['a success', { status: 'success', statusHttp: 200 }, 'sucesso'],
    ['a success that also ended the sign-in', { status: 'success', statusHttp: 200, sessaoEncerrada: true }, 'sucesso'],
    ['HTTP 401', { status: 'error', statusHttp: 401, avisado: true, sessaoEncerrada: true }, 'sessao'],
    ['no answer', { statusHttp: 0, avisado: false }, 'incerto'],
    ['a 500 with a message', { status: 'error', message: 'Falha interna', statusHttp: 500 }, 'incerto'],
    ['a 502 without a reply record', { statusHttp: 502 }, 'incerto'],
    ['a 200 whose body is not a reply record', { statusHttp: 200 }, 'incerto'],
    ['a refusal in a 200', { status: 'error', message: 'Loja fechada', statusHttp: 200 }, 'recusa'],
    ['a 400 refusal', { status: 'error', message: 'O total do pedido não confere', statusHttp: 400 }, 'recusa'],
    ['a 403 refusal', { status: 'error', message: 'Cliente inativo!', statusHttp: 403, avisado: true }, 'recusa'],
    ['a request that never went out', { status: 'error', avisado: true }, 'recusa'],
  ])('%s', (_caso, resposta, esperado) => {
    expect(desfechoDe(resposta)).toBe(esperado);
  });
});

describe('avisarFalha', () => {
  const montar = () => {
    // Must return a promise, because avisarFalha chains catch on the result.
    const exibirErro = vi.fn((_r: { message?: unknown }) => Promise.resolve());
    return { utils: { exibirErro } as unknown as UtilsService, exibirErro };
  };

  // The last column is the message handed to exibirErro; undefined means avisarFalha passes no
  // text of its own.
  it.each<[string, RespostaApi, string | undefined, unknown]>([
    ['the reply\'s message', { status: 'error', message: 'Cartão não encontrado', statusHttp: 403 }, undefined, 'Cartão não encontrado'],
    ['the screen\'s text when the reply has none', { statusHttp: 0 }, 'Não foi possível carregar o cardápio.', 'Não foi possível carregar o cardápio.'],
    ['the general text otherwise', { statusHttp: 500 }, undefined, undefined],
    ['never a success\'s own message', { status: 'success', message: 'OK', statusHttp: 200 }, undefined, undefined],
  ])('shows %s', (_caso, resposta, texto, mostrado) => {
    const { utils, exibirErro } = montar();
    avisarFalha(utils, resposta, texto);
    expect(exibirErro).toHaveBeenCalledTimes(1);
    expect(exibirErro.mock.calls[0]?.[0]).toEqual({ message: mostrado });
  });

  it('tells the customer once: not after the client did, not twice for one reply', () => {
    const { utils, exibirErro } = montar();
    avisarFalha(utils, { status: 'error', message: 'Falha', statusHttp: 403, avisado: true });
    expect(exibirErro).not.toHaveBeenCalled();
    // Both calls must get this same object: the first sets avisado on it, and that mark silences
    // the second.
    const resposta: RespostaApi = { status: 'error', message: 'Falha', statusHttp: 400 };
    avisarFalha(utils, resposta);
    avisarFalha(utils, resposta);
    expect(exibirErro).toHaveBeenCalledTimes(1);
  });
});
