/*
 * Walks one customer through three page components in a single TestBed, where the shared
 * CadastroService carries the records from page to page. The order of the steps matters: each page
 * stages what the last one sends. The faked API refuses the first attempt at both the validation
 * and the creation, so the failure paths run too. Store writes, toasts, analytics events and
 * console output are collected along the way and searched for the password at the end.
 */
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { ModalService } from '../../core/modal/modal.service';
import { ControladoresOverlay } from '../../core/overlays/controladores-overlay';
import { STATUS_BAR } from '../../core/platform/status-bar';
import { PushService } from '../../core/push/push.service';
import { KEY_VALUE_STORE } from '../../core/storage/key-value-store';
import { CadastrarEnderecoPage } from '../cadastrar-endereco/cadastrar-endereco.page';
import { CadastroDadosPage } from '../cadastro-dados/cadastro-dados.page';
import { CadastroPermissoesPage } from '../cadastro-permissoes/cadastro-permissoes.page';
import { CadastroService } from './cadastro.service';

/**
 * Distinct enough that finding it in any serialised text means the password itself got there.
 */
const SENHA = 'Segredo#Bia2026';

/** Every write to the device store, as text: key and value. */
class StoreGravado implements Storage {
  private readonly itens = new Map<string, string>();
  /**
   * Grows with each `setItem` and is never shortened, so a value that was written and later
   * removed or overwritten still shows up.
   */
  readonly escritas: string[] = [];
  get length(): number {
    return this.itens.size;
  }
  clear(): void {
    this.itens.clear();
  }
  getItem(key: string): string | null {
    // The Storage contract asks for null, not undefined, when a key is absent.
    return this.itens.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.itens.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.itens.delete(key);
  }
  setItem(key: string, value: string): void {
    this.escritas.push(key + '=' + value);
    this.itens.set(key, String(value));
  }
}

/**
 * The three sign-up pages one after the other, with the real utility
 * service over a recorded device store: the password reaches the backend
 * and nothing else — no store write, no toast, no analytics event, no log.
 */
describe('The sign-up flow keeps the staged data in memory only', () => {
  it('from the personal data to the new account', async () => {
    const store = new StoreGravado();
    const toasts: unknown[] = [];
    const eventos: unknown[] = [];
    const logs: unknown[] = [];
    // The spies must be in place before the first page is created, so that nothing logged on the
    // way is missed.
    for (const nivel of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, nivel).mockImplementation((...args: unknown[]) => void logs.push(args));
    }
    // One queue of replies per path, taken from the front by `shift`. The pages must therefore
    // make exactly two requests to each path; a third would get undefined.
    const respostas: Record<string, RespostaApi[]> = {
      valida_cadastro: [{ status: 'error', message: 'E-mail já cadastrado' }, { status: 'success' }],
      cliente: [{ status: 'error' }, { status: 'success', message: 'Cadastro realizado com sucesso!', data: { jwt: 'jwt-novo', nome: 'Beatriz', enderecos: [] } }],
    };
    const api = {
      post: vi.fn(async (path: string, _body?: unknown) => respostas[path].shift()!),
      get: vi.fn(async () => ({ status: 'success', data: { logradouro: 'Rua dos Pinheiros', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP' } })),
    };
    const overlay = { present: async () => undefined, dismiss: async () => true, onDidDismiss: async () => ({}) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideRouter([]),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true), back: vi.fn() } },
        {
          provide: ControladoresOverlay,
          useValue: {
            // The comma expression records the toast's options, then returns the overlay stub the
            // caller goes on to present.
            toast: async () => ({ create: async (opcoes: unknown) => (toasts.push(opcoes), overlay) }),
            ancoraToast: async () => null,
            loading: async () => ({ create: async () => overlay }),
          },
        },
        { provide: STATUS_BAR, useValue: {} },
        { provide: AnalyticsService, useValue: { criarEvento: vi.fn(async (...args: unknown[]) => void eventos.push(args)) } },
        { provide: PushService, useValue: { registrarToken: vi.fn(async () => undefined) } },
        { provide: ApiService, useValue: api },
        { provide: ModalService, useValue: {} },
      ],
    });
    const cadastro = TestBed.inject(CadastroService);

    const dados = TestBed.createComponent(CadastroDadosPage);
    dados.detectChanges();
    // The bracket access reaches protected members, which TypeScript allows in this form but not
    // with a dot.
    (dados.componentInstance['formulario'] as FormGroup).patchValue({
      nome: 'Beatriz Nogueira',
      cpf: '529.982.247-25',
      celular: '(11) 99123-4567',
      email: 'beatriz@exemplo.com.br',
      confirma_email: 'beatriz@exemplo.com.br',
      senha: SENHA,
      confirma_senha: SENHA,
    });
    dados.componentInstance['alternarTermos']();
    await dados.componentInstance['seguir']();
    // The first validation reply is a refusal, so nothing may be staged yet; the second attempt,
    // with the same form, stages the record.
    expect(cadastro.dadosPessoais()).toBeNull();
    await dados.componentInstance['seguir']();
    expect(cadastro.dadosPessoais()?.senha).toBe(SENHA);

    const endereco = TestBed.createComponent(CadastrarEnderecoPage);
    endereco.detectChanges();
    (endereco.componentInstance['formulario'] as FormGroup).patchValue({ apelido: 'Casa', cep: '05422-001', numero: '1200' });
    // Only three fields are typed in; the city comes from the faked `get` reply, which arrives
    // later. Going on before that would submit the address without it.
    await vi.waitFor(() => expect((endereco.componentInstance['formulario'] as FormGroup).value.cidade).toBe('São Paulo'));
    await endereco.componentInstance['seguir']();
    expect(cadastro.dadosEndereco()?.numero).toBe('1200');

    const permissoes = TestBed.createComponent(CadastroPermissoesPage);
    permissoes.detectChanges();
    // Gets the bare `{ status: 'error' }`, the first reply queued for `cliente`.
    await permissoes.componentInstance['cadastrar']();
    // A refused creation keeps everything for the next tap.
    expect(cadastro.dadosPessoais()?.senha).toBe(SENHA);
    // No field is filled in again: the retry works from the records still held in CadastroService.
    await permissoes.componentInstance['cadastrar']();
    // The pages start some toasts without awaiting them; one turn of the timer lets that work
    // finish before the records are searched.
    await new Promise((r) => setTimeout(r, 0));

    // The password went to the backend, in the creation only.
    const enviados = api.post.mock.calls.map(([path, corpo]) => [path, JSON.stringify(corpo).includes(SENHA)]);
    // Pairs each path with whether its body held the password: the two validations go without it,
    // and both creations, the refused one included, carry it.
    expect(enviados).toEqual([
      ['valida_cadastro', false],
      ['valida_cadastro', false],
      ['cliente', true],
      ['cliente', true],
    ]);
    // Signed in, and the staged records are gone.
    expect(store.getItem('lmt.usuario')).toContain('jwt-novo');
    expect([cadastro.dadosPessoais(), cadastro.dadosEndereco()]).toEqual([null, null]);
    // Nowhere else.
    expect(store.escritas.filter((e) => e.includes(SENHA) || /dados-pessoais|dados-endereco/.test(e))).toEqual([]);
    // Without at least one recorded toast, the search for the password in `toasts` would pass
    // without proving a thing.
    expect(toasts.length).toBeGreaterThan(0);
    expect(JSON.stringify(toasts)).not.toContain(SENHA);
    expect(JSON.stringify(eventos)).not.toContain(SENHA);
    expect(JSON.stringify(logs)).not.toContain(SENHA);
  });
});
