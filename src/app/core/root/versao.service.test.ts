/*
 * Runs the start-up version check against a fake API, dialog service and platform. One table
 * covers which replies open the new-version notice, the other which version and platform name are
 * sent.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../api/api.service';
import { ModalService } from '../modal/modal.service';
import { PLATFORM_INFO, PlatformName } from '../platform/platform-info';
import { VersaoService } from './versao.service';

function montar(resposta: object, plataforma: PlatformName = 'android', versao: string | null = null) {
  // Resolves to the given reply whatever the path and parameters are; the calls are recorded for
  // the second table.
  const api = { get: vi.fn(async () => resposta) };
  const modal = { modalNovaVersao: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modal },
      {
        provide: PLATFORM_INFO,
        useValue: { isNative: () => plataforma !== 'web', platform: () => plataforma, ready: async () => undefined, appVersion: async () => versao },
      },
    ],
  });
  return { servico: TestBed.inject(VersaoService), api, modal };
}

describe('VersaoService.verificarVersao', () => {
  // The notice needs both conditions: a status other than `success` and code 400. Thus an error
  // with 404 stays silent, and so does a success with 400.
  it.each([
    [{ status: 'error', responseCode: 400 }, true],
    [{ status: 'error', responseCode: 404 }, false],
    [{ status: 'success', responseCode: 400 }, false],
    [{ status: 'error' }, false],
    [{}, false],
  ])('reply %j opens the new-version notice: %s', async (resposta, abre) => {
    const { servico, modal } = montar(resposta);
    await servico.verificarVersao();
    expect(modal.modalNovaVersao).toHaveBeenCalledTimes(abre ? 1 : 0);
  });

  // In the web row `appVersion` gives null, so `VERSAO_PADRAO` (7.0.31) is sent, and a platform
  // other than `ios` is reported as `android`.
  it.each([
    ['web', null, { versao: '7.0.31', plataforma: 'android' }],
    ['ios', '7.0.37', { versao: '7.0.37', plataforma: 'ios' }],
    ['android', '7.0.36', { versao: '7.0.36', plataforma: 'android' }],
  ] as const)('on %s sends %j', async (plataforma, versao, params) => {
    const { servico, api } = montar({ status: 'success' }, plataforma, versao);
    await servico.verificarVersao();
    expect(api.get).toHaveBeenCalledWith('versao', params);
  });
});
