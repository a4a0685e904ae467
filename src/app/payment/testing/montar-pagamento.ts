import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { ApiService } from '../../core/api/api.service';
import { EventsService } from '../../core/events/events.service';
import type { DispensaModal } from '../../core/modal/apresentacao-modal';
import { ModalService } from '../../core/modal/modal.service';
import { CLIPBOARD } from '../../core/platform/clipboard';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { PROVEDOR_CARTAO } from '../../core/platform/provedor-cartao';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import type { ChaveStorage } from '../../core/storage/chaves-storage';
import { KEY_VALUE_STORE } from '../../core/storage/key-value-store';
import { CascataEnderecoService } from '../../core/topo/cascata-endereco.service';
import { UtilsService } from '../../core/utils/utils.service';
import { RECARREGAR_APP } from '../pix/recarregar-app';
import { ApiPagamento } from './api-pagamento';
import { ProvedorFalso } from './provedor-falso';
import { UtilsPagamento } from './utils-pagamento';

/** The public key the payment tests give the card provider. */
export const CHAVE_PUBLICA = 'TEST-00000000-0000-4000-8000-000000000000';

/** The sheets and openers of `ModalService` the payment screens call; each open resolves with the queued dismissal. */
export class ModalPagamento {
  /** Calls in order, with the announcements: ["fecharModal"], ["publish", "atualizar-cartoes"]. */
  readonly ordem: string[][] = [];
  private readonly dispensas: DispensaModal[] = [];

  fecharModal = vi.fn(async (_data?: unknown, _role?: string) => {
    this.ordem.push(['fecharModal']);
    return true;
  });
  fecharModalPorId = vi.fn(async (_id: string) => true);
  abrirModal = vi.fn((_id: string, _classe: string, _tela: unknown, _data?: object) => this.abrir('abrirModal'));
  modalAdicionarCartao = vi.fn(() => this.abrir('modalAdicionarCartao'));
  modalAdicionarCartaoMP = vi.fn((_dados?: unknown) => this.abrir('modalAdicionarCartaoMP'));
  modalExcluirCartao = vi.fn((_pagina?: HTMLElement, _cartao?: unknown) => this.abrir('modalExcluirCartao'));

  /** The next sheets opened close with these dismissals, in order; with none queued, with no data. */
  fecharCom(...dispensas: DispensaModal[]): this {
    this.dispensas.push(...dispensas);
    return this;
  }

  private async abrir(nome: string): Promise<DispensaModal> {
    this.ordem.push([nome]);
    return this.dispensas.shift() ?? {};
  }
}

export interface OpcoesPagamento {
  guardado?: { readonly [K in ChaveStorage]?: unknown };
  inputs?: Record<string, unknown>;
  /** Raw keys of the device store outside the "lmt." prefix. */
  bruto?: Record<string, string>;
  /** The clipboard refuses every copy. */
  copiaFalha?: boolean;
  /** Further stand-ins, such as the window-width service. */
  providers?: Provider[];
  /** Before the screen is created: fake timers, a provider that cannot be had, and the like. */
  antes?: (dubles: { provedor: ProvedorFalso }) => void;
}

/**
 * Creates a payment screen over in-memory stand-ins: the store, the backend,
 * the modal service, the card provider, the clipboard and the device's raw
 * store. `anuncios` lists every announcement with the cards stored at that
 * moment.
 */
export function montarPagamento<T>(tela: Type<T>, { guardado = {}, inputs = {}, bruto = {}, copiaFalha = false, providers = [], antes }: OpcoesPagamento = {}) {
  const utils = new UtilsPagamento().guardar(guardado);
  const api = new ApiPagamento();
  const modal = new ModalPagamento();
  const provedor = new ProvedorFalso();
  const copiados: string[] = [];
  const clipboard = {
    copiarTexto: vi.fn(async (texto: string) => {
      if (copiaFalha) throw new Error('negado');
      copiados.push(texto);
    }),
  };
  const armazenamento = new Map<string, string>(Object.entries(bruto));
  const store = {
    getItem: (k: string) => armazenamento.get(k) ?? null,
    setItem: (k: string, v: string) => void armazenamento.set(k, String(v)),
    removeItem: (k: string) => void armazenamento.delete(k),
  } as unknown as Storage;
  const recarregar = vi.fn();

  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ApiService, useValue: api },
      { provide: ModalService, useValue: modal },
      { provide: PROVEDOR_CARTAO, useValue: provedor },
      { provide: CLIPBOARD, useValue: clipboard },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: RECARREGAR_APP, useValue: recarregar },
      { provide: CascataEnderecoService, useValue: { iniciar: () => () => undefined } },
      { provide: EXTERNAL_BROWSER, useValue: { open: vi.fn(async () => undefined) } },
      { provide: ENVIRONMENT, useValue: { mpPublicKey: CHAVE_PUBLICA, facebookUrl: 'https://facebook.teste', instagramUrl: 'https://instagram.teste' } },
      ...providers,
    ],
  });
  const events = TestBed.inject(EventsService);
  const anuncios: { canal: string; cartoes: unknown }[] = [];
  for (const canal of ['atualizar-cartoes', 'atualizar-pedidos', 'pedido-finalizado', 'carrinho-numero'] as const) {
    events.subscribe(canal, () => {
      anuncios.push({ canal, cartoes: (utils.ler('usuario') as { cartoes?: unknown } | undefined)?.cartoes });
      modal.ordem.push(['publish', canal]);
    });
  }
  antes?.({ provedor });
  const fixture = TestBed.createComponent(tela);
  for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;

  const tocar = async (seletor: string, n = 0) => {
    const alvo = raiz.querySelectorAll<HTMLElement>(seletor)[n];
    if (!alvo) throw new Error('nada em ' + seletor);
    alvo.click();
    await aguardar();
    fixture.detectChanges();
  };
  const texto = (seletor: string) => [...raiz.querySelectorAll(seletor)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  /** Each match as the texts of its innermost elements joined by blanks: "Nubank •••• •••• •••• 8101". */
  const linhas = (seletor: string) =>
    [...raiz.querySelectorAll(seletor)].map((e) =>
      [...e.querySelectorAll('*')]
        .filter((f) => f.children.length === 0)
        .map((f) => f.textContent!.replace(/\s+/g, ' ').trim())
        .filter((t) => t !== '')
        .join(' '),
    );

  return { utils, api, modal, provedor, clipboard, copiados, armazenamento, recarregar, events, anuncios, fixture, raiz, tocar, texto, linhas };
}

/** Lets the awaited replies and what runs after them play out (real timers only). */
export async function aguardar(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
}
