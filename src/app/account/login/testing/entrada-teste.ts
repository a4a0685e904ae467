import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ApiService } from '../../../core/api/api.service';
import type { RespostaApi } from '../../../core/api/resposta-api';
import { PushService } from '../../../core/push/push.service';
import { UtilsFalso } from '../../../core/shared/testing/utils-falso';
import type { ChaveStorage } from '../../../core/storage/chaves-storage';
import { UtilsService } from '../../../core/utils/utils.service';
import { validaCelular } from '../../../core/utils/validadores';
import { EntradaService } from '../../entrada/entrada.service';

/**
 * The in-memory `UtilsFalso` with the service's own form check, error toast
 * and phone check, so the pages' toasts come out as the app shows them.
 */
export class UtilsDeEntrada extends UtilsFalso {
  validaForm = vi.fn((form: FormGroup, labels: Record<string, string>) =>
    UtilsService.prototype.validaForm.call(this.comoUtils(), form, labels),
  );
  validaCelular = vi.fn(validaCelular);
  exibirLoading = vi.fn(async () => undefined);
  ocultarLoading = vi.fn(async () => false);
}

/** A reply that arrives when the test says so. */
export function adiado(): { promessa: Promise<RespostaApi>; responder: (r: RespostaApi) => void } {
  let responder!: (r: RespostaApi) => void;
  const promessa = new Promise<RespostaApi>((r) => (responder = r));
  return { promessa, responder };
}

/**
 * The providers of a sign-in page test: the store, a backend whose replies the
 * test queues (an empty queue answers like a lost connection), and the real
 * sign-in store step over fake push and analytics, watched.
 */
export function prepararEntrada(guardado: { readonly [K in ChaveStorage]?: unknown } = {}) {
  const utils = new UtilsDeEntrada().guardar(guardado);
  const respostas: (RespostaApi | Promise<RespostaApi>)[] = [];
  const api = {
    post: vi.fn(async (_path: string, _params?: unknown): Promise<RespostaApi> => respostas.shift() ?? {}),
  };
  const push = { registrarToken: vi.fn(async () => undefined) };
  const analytics = { criarEvento: vi.fn(async (_nome: string, _params?: unknown) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: PushService, useValue: push },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  const entrada = TestBed.inject(EntradaService);
  const armazenar = vi.spyOn(entrada, 'armazenar');
  const seguir = vi.spyOn(entrada, 'seguir');
  return {
    utils,
    api,
    push,
    analytics,
    armazenar,
    seguir,
    /** Queues the backend's next replies, in order. */
    responder: (...r: (RespostaApi | Promise<RespostaApi>)[]) => void respostas.push(...r),
    /** Every text the customer saw in a toast or that went to analytics. */
    textosExpostos: (): string[] => [
      ...utils.exibirToast.mock.calls.map(([mensagem]) => mensagem),
      ...analytics.criarEvento.mock.calls.map((chamada) => JSON.stringify(chamada)),
    ],
  };
}

/** Sets an Ionic input's value as typing does: the form hears it through `ionInput`. */
export function digitarEm(el: Element, valor: string): void {
  (el as HTMLIonInputElement).value = valor;
  el.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: valor } }));
}

/** Lets the awaited replies and the navigation after them run out. */
export async function aguardar(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}
