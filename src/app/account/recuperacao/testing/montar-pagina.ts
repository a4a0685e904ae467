import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ApiService } from '../../../core/api/api.service';
import type { RespostaApi } from '../../../core/api/resposta-api';
import { PushService } from '../../../core/push/push.service';
import type { ChaveStorage } from '../../../core/storage/chaves-storage';
import { UtilsFalso } from '../../../core/shared/testing/utils-falso';
import { UtilsService } from '../../../core/utils/utils.service';

/** The in-memory store, with the real error toast of a reply (its message, or the fallback text). */
class UtilsComErro extends UtilsFalso {
}

/** A call the page made: method, path and parameters as passed to the API client. */
export interface Chamada {
  metodo: 'post' | 'put';
  caminho: string;
  params: unknown;
}

/** The recovery record of a customer half way through, as the sandbox sends it. */
export const REGISTRO = { jwt: 'jwt-recuperacao', celular: '(11) *****-4321', email: 'an***@exemplo.com.br' };

/**
 * Mounts a recovery page with the in-memory store, a window of the given
 * width and an API client that answers from the list given, in order (a call
 * beyond it gets no reply at all until `responder` is called). The sign-in
 * store step is the real one, with push and analytics stubbed.
 */
export function montarPagina<T>(
  pagina: Type<T>,
  opcoes: { guardado?: { readonly [K in ChaveStorage]?: unknown }; respostas?: RespostaApi[]; largura?: number } = {},
) {
  definirLargura(opcoes.largura ?? 390);
  const utils = new UtilsComErro().guardar(opcoes.guardado ?? {});
  const chamadas: Chamada[] = [];
  const filaRespostas = [...(opcoes.respostas ?? [])];
  const pendentes: ((r: RespostaApi) => void)[] = [];
  const responderCom = (metodo: Chamada['metodo']) =>
    vi.fn((caminho: string, params: unknown): Promise<RespostaApi> => {
      chamadas.push({ metodo, caminho, params: JSON.parse(JSON.stringify(params ?? null)) });
      const pronta = filaRespostas.shift();
      return pronta ? Promise.resolve(pronta) : new Promise((resolve) => pendentes.push(resolve));
    });
  const api = { post: responderCom('post'), put: responderCom('put') };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      provideRouter([]),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: PushService, useValue: { registrarToken: vi.fn(async () => undefined) } },
      { provide: AnalyticsService, useValue: { criarEvento: vi.fn(async () => undefined) } },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(pagina);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;

  /** Toasts shown, as "kind: text". */
  const avisos = () => utils.exibirToast.mock.calls.map(([texto, tipo]) => `${tipo ?? 'sucesso'}: ${texto}`);
  /** Lets every pending promise and the change detection run. */
  const assentar = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** Types into the `ion-input` with the class, as its own input event reports it. */
  const digitar = async (classe: string, texto: string) => {
    const campo = raiz.querySelector<HTMLIonInputElement>(`ion-input.${classe}`)!;
    campo.value = texto;
    campo.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: texto } }));
    await assentar();
  };
  /** Taps the element and lets the page act. */
  const tocar = async (seletor: string) => {
    raiz.querySelector<HTMLElement>(seletor)!.click();
    await assentar();
  };
  /** Answers the oldest call still waiting. */
  const responder = async (resposta: RespostaApi) => {
    pendentes.shift()!(resposta);
    await assentar();
  };
  /** The main button's state: disabled, and its spinner or its label. */
  const botao = (seletor: string) => {
    const el = raiz.querySelector<HTMLIonButtonElement>(seletor)!;
    const spinner = el.querySelector('ion-spinner');
    return { desabilitado: el.disabled, conteudo: spinner ? `spinner ${spinner.getAttribute('name')}` : el.textContent!.trim() };
  };
  return { fixture, raiz, utils, api, chamadas, avisos, assentar, digitar, tocar, responder, botao };
}

/** Sets the window's inner width as the pages read it, and reports a resize. */
export function definirLargura(largura: number): void {
  Object.defineProperty(window, 'innerWidth', { value: largura, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}
