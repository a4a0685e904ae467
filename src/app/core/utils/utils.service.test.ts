/*
 * Exercises UtilsService through Angular's injector, with in-memory doubles in place of the device
 * store, navigation, overlays, status bar and analytics. Each test calls the service and then
 * looks at what reached a double or what was left in the store. The overlay double lets a test
 * hold a presentation half-way, which is how the races between showing and hiding are played out.
 * Toasts started by validaForm are not awaited by it, so those tests wait before they look. All
 * doubles are rebuilt before each test, so no calls or stored values carry over.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AnalyticsService } from '../analytics/analytics.service';
import { STATUS_BAR, StatusBarPort } from '../platform/status-bar';
import type { ChaveStorage, ChavesStorage } from '../storage/chaves-storage';
import { KEY_VALUE_STORE } from '../storage/key-value-store';
import { UtilsService } from './utils.service';

/** An in-memory Storage, so each test starts from an empty device store. */
class MemoriaStorage implements Storage {
  private readonly itens = new Map<string, string>();
  get length(): number {
    return this.itens.size;
  }
  clear(): void {
    this.itens.clear();
  }
  getItem(key: string): string | null {
    // Map gives undefined for an absent key, but the service compares with null. Without this
    // fallback checkStorage would report every absent key as present.
    return this.itens.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.itens.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.itens.delete(key);
  }
  setItem(key: string, value: string): void {
    // Browser storage holds text only, so the value is turned into text here too.
    this.itens.set(key, String(value));
  }
}

/** A loading overlay whose presentation finishes only when the test lets it. */
class LoadingFalso {
  apresentado = false;
  fechado = false;
  /**
   * Must stay declared above the promise that fills it. Where class fields follow the standard
   * semantics, a later declaration would set it back to undefined after the executor had assigned
   * it.
   */
  private liberar!: () => void;
  private readonly portao = new Promise<void>((ok) => (this.liberar = ok));
  private avisarFechado!: () => void;
  private readonly fechamento = new Promise<void>((ok) => (this.avisarFechado = ok));

  constructor(imediato: boolean) {
    // Field initialisers run before the constructor body, so the gate's release function is
    // already assigned here.
    if (imediato) this.liberar();
  }

  present = vi.fn(async () => {
    await this.portao;
    this.apresentado = true;
  });

  dismiss = vi.fn(async () => {
    // An overlay not yet shown cannot be closed, nor can one be closed twice. Both cases give
    // false, so a service that called dismiss before present had finished would get false and
    // leave the overlay on screen.
    if (!this.apresentado || this.fechado) return false;
    this.fechado = true;
    this.avisarFechado();
    return true;
  });

  onDidDismiss = () => this.fechamento;

  terminarApresentacao(): void {
    this.liberar();
  }
}

/** Lets every pending promise callback run. */
const esvaziar = () => new Promise<void>((ok) => setTimeout(ok, 0));

describe('UtilsService', () => {
  let store: MemoriaStorage;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  let loadings: LoadingFalso[];
  let apresentacaoImediata: boolean;
  let loadingCtrl: { create: ReturnType<typeof vi.fn> };
  let toastCtrl: { create: ReturnType<typeof vi.fn> };
  let toastPresent: ReturnType<typeof vi.fn>;
  // Mapped from the port's own keys, so a method added to StatusBarPort fails the type check here
  // until the double has it as well.
  let statusBar: { [K in keyof StatusBarPort]: ReturnType<typeof vi.fn> };
  let firebase: { criarEvento: ReturnType<typeof vi.fn> };
  let utils: UtilsService;

  // Closed overlays stay in the list, so its indexes follow creation order and the visible ones
  // have to be filtered out.
  const visiveis = () => loadings.filter((l) => l.apresentado && !l.fechado).length;

  beforeEach(() => {
    store = new MemoriaStorage();
    nav = {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
      back: vi.fn(),
    };
    loadings = [];
    apresentacaoImediata = true;
    loadingCtrl = {
      create: vi.fn(async () => {
        // The flag is read when the overlay is created, not when the double is set up. A test that
        // wants a held presentation must clear it before calling exibirLoading.
        const loading = new LoadingFalso(apresentacaoImediata);
        loadings.push(loading);
        return loading;
      }),
    };
    toastPresent = vi.fn().mockResolvedValue(undefined);
    toastCtrl = { create: vi.fn().mockResolvedValue({ present: toastPresent }) };
    statusBar = {
      setOverlaysWebView: vi.fn().mockResolvedValue(undefined),
      setBackgroundColor: vi.fn().mockResolvedValue(undefined),
      setTextStyle: vi.fn().mockResolvedValue(undefined),
    };
    firebase = { criarEvento: vi.fn().mockResolvedValue(undefined) };

    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NavController, useValue: nav },
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: ToastController, useValue: toastCtrl },
        { provide: STATUS_BAR, useValue: statusBar },
        { provide: AnalyticsService, useValue: firebase },
      ],
    });
    // The service takes its dependencies in field initialisers, so every double has to be
    // registered before this line creates it.
    utils = TestBed.inject(UtilsService);
  });

  describe('key-value store', () => {
    /** A table row whose value has its key's type. */
    function caso<K extends ChaveStorage>(descricao: string, chave: K, valor: ChavesStorage[K]) {
      return { descricao, chave, valor };
    }

    // The rows with false and zero matter because a truthiness check on the parsed value would
    // take them for absent. Presence is judged on the raw text, compared with null.
    it.each([
      caso('a record', 'endereco', { id: 12, apelido: 'Casa' }),
      caso('a list', 'enderecos', [{ id: 1, apelido: 'Casa' }, { id: '2', principal: 1 }]),
      caso('an empty list', 'carrinho', []),
      caso('a text', 'pagina_anterior', 'tabs/historico'),
      caso('false', 'sacola', false),
      caso('zero', 'qtdCarrinho', 0),
      caso('true', 'endereco_confirmado', true),
    ])('keeps $descricao under "lmt." + key as JSON', ({ chave, valor }) => {
      utils.setStorage(chave, valor);
      // The prefix is written out instead of imported, so changing PREFIXO_STORAGE fails this
      // test. Values already stored under the old prefix would no longer be found after such a
      // change.
      expect(store.getItem('lmt.' + chave)).toBe(JSON.stringify(valor));
      expect(utils.getStorage(chave)).toEqual(valor);
      expect(utils.checkStorage(chave)).toBe(true);
    });

    it('reads a stored null as null, and the key still counts as present', () => {
      store.setItem('lmt.pedidoId', 'null');
      expect(utils.getStorage('pedidoId')).toBeNull();
      // Here getStorage gives the same null as for an absent key, so only checkStorage can tell
      // the two apart.
      expect(utils.checkStorage('pedidoId')).toBe(true);
    });

    it('replaces an earlier value and removes a key', () => {
      utils.setStorage('lojaId', 1);
      utils.setStorage('lojaId', 2);
      expect(utils.getStorage('lojaId')).toBe(2);
      utils.removeStorage('lojaId');
      expect(utils.checkStorage('lojaId')).toBe(false);
      expect(utils.getStorage('lojaId')).toBeNull();
      expect(() => utils.removeStorage('lojaId')).not.toThrow();
    });

    it('reads an absent key as null without creating it', () => {
      expect(utils.getStorage('pedidoId')).toBeNull();
      expect(utils.checkStorage('pedidoId')).toBe(false);
      expect(store.length).toBe(0);
    });

    it('stores undefined as null, so it reads back as JSON', () => {
      // Only untyped data gets here, such as a field a reply lacks.
      const ausente = ({} as Partial<ChavesStorage>).pagina_anterior as string;
      // JSON.stringify gives undefined for undefined, and the service falls back to the text
      // "null". Without that fallback the store would turn it into the text "undefined", which is
      // not JSON.
      utils.setStorage('pagina_anterior', ausente);
      expect(store.getItem('lmt.pagina_anterior')).toBe('null');
      expect(utils.checkStorage('pagina_anterior')).toBe(true);
    });

    it('reads text that is not JSON as null instead of throwing', () => {
      store.setItem('lmt.tutorial', '{"fim": tru');
      expect(utils.getStorage('tutorial')).toBeNull();
      // A failed parse leaves the entry where it is, so the key still counts as present until it
      // is removed or overwritten.
      expect(utils.checkStorage('tutorial')).toBe(true);
    });

    it('touches only prefixed keys', () => {
      store.setItem('usuario', '"sem prefixo"');
      expect(utils.getStorage('usuario')).toBeNull();
    });

    // Checked by the type check of the tests: each directive fails it once the line compiles.
    it('does not compile a key the app does not know, nor a value of another type', () => {
      // @ts-expect-error: misspelt key
      expect(utils.checkStorage('usuairo')).toBe(false);
      // @ts-expect-error: the cart count is a number
      utils.setStorage('qtdCarrinho', '2');
      // @ts-expect-error: a modality is a record, not its code
      utils.setStorage('modalidade', 'DLV');
    });
  });

  describe('navigation', () => {
    it.each([
      ['tabs/home'],
      ['/tabs/home'],
    ])('treats %j as /tabs/home', async (rota) => {
      await utils.navegarPagina(rota);
      await utils.navegarPaginaRoot(rota);
      await utils.voltarPagina(rota);
      expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home', { animated: true });
      // navegarPaginaRoot passes options only when it is given a transition, so here the route is
      // the sole argument, unlike the other two calls.
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home', { animated: true });
    });

    it('passes animated false through and goes back one entry', async () => {
      await utils.navegarPagina('carrinho', false);
      await utils.voltarPagina('tabs/perfil', false);
      utils.voltarUltima();
      expect(nav.navigateForward).toHaveBeenCalledWith('/carrinho', { animated: false });
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/perfil', { animated: false });
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('loading overlay', () => {
    it('shows a crescent spinner per call; two shown and one hidden leave one', async () => {
      await utils.exibirLoading();
      await utils.exibirLoading();
      expect(loadingCtrl.create).toHaveBeenCalledWith({ spinner: 'crescent', cssClass: 'loading' });
      expect(visiveis()).toBe(2);

      expect(await utils.ocultarLoading()).toBe(true);
      expect(visiveis()).toBe(1);
      // Requests are kept newest last and taken from the end, so the second overlay closes and the
      // first stays.
      expect(loadings[1].fechado).toBe(true);
    });

    it('resolves false and shows nothing when there is no overlay', async () => {
      expect(await utils.ocultarLoading()).toBe(false);
      expect(loadingCtrl.create).not.toHaveBeenCalled();
    });

    it('hides an overlay that was still being presented once it is shown', async () => {
      apresentacaoImediata = false;
      // Not awaited on purpose. exibirLoading records its request before its first await, so the
      // hide on the next line already finds it, takes it off the list and waits for the overlay to
      // be shown.
      const exibido = utils.exibirLoading();
      const ocultado = utils.ocultarLoading();
      // Lets creation go through while the presentation is still held, so one overlay exists but
      // neither call has finished.
      await esvaziar();
      expect(loadings).toHaveLength(1);

      loadings[0].terminarApresentacao();
      await exibido;
      expect(await ocultado).toBe(true);
      expect(visiveis()).toBe(0);
    });

    it('leaves none behind when two hides follow two shows at once', async () => {
      await Promise.all([utils.exibirLoading(), utils.exibirLoading()]);
      // Each call removes its request before it first awaits, so the two hides take different
      // overlays. With two requests, both give true and the third call below finds an empty list.
      const resultados = await Promise.all([utils.ocultarLoading(), utils.ocultarLoading()]);
      expect(resultados).toEqual([true, true]);
      expect(visiveis()).toBe(0);
      expect(await utils.ocultarLoading()).toBe(false);
    });

    it('does not count an overlay that was closed some other way', async () => {
      await utils.exibirLoading();
      await loadings[0].dismiss();
      // Closing the overlay directly resolves onDidDismiss, and the callback that exibirLoading
      // attached then drops the request. This wait lets that callback run first.
      await esvaziar();
      expect(await utils.ocultarLoading()).toBe(false);
    });

    it('completes when the overlay cannot be created, leaving nothing to hide', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The rejection is caught inside the service and becomes a null overlay, whereupon
      // exibirLoading drops its own request. The console is silenced above because the failure is
      // logged there.
      loadingCtrl.create.mockRejectedValueOnce(new Error('sem DOM'));
      await expect(utils.exibirLoading()).resolves.toBeUndefined();
      expect(await utils.ocultarLoading()).toBe(false);
    });
  });

  describe('toasts', () => {
    it('logs an error toast once, before showing it with the close icon', async () => {
      const ordem: string[] = [];
      // exibirToast does not await the log, but the mock's body runs as soon as it is called.
      // "log" is therefore recorded before the first await, ahead of the toast's creation.
      firebase.criarEvento.mockImplementation(async () => void ordem.push('log'));
      toastCtrl.create.mockImplementation(async () => {
        ordem.push('toast');
        return { present: toastPresent };
      });

      await utils.exibirToast('Cupom inválido', 'erro');

      expect(ordem).toEqual(['log', 'toast']);
      expect(firebase.criarEvento).toHaveBeenCalledTimes(1);
      expect(firebase.criarEvento).toHaveBeenCalledWith('showErrorMessage', { message: 'Cupom inválido' });
      // No ion-header has been added to the document here, so no positionAnchor is expected among
      // the options.
      expect(toastCtrl.create).toHaveBeenCalledWith({
        message: 'Cupom inválido',
        position: 'top',
        duration: 1500,
        cssClass: 'toast-erro',
        buttons: [{ icon: 'close-circle-sharp', role: 'cancel' }],
      });
      expect(toastPresent).toHaveBeenCalled();
    });

    it('shows a success toast by default, with a plain closing button and no log', async () => {
      await utils.exibirToast('Endereço salvo');
      expect(firebase.criarEvento).not.toHaveBeenCalled();
      expect(toastCtrl.create).toHaveBeenCalledWith({
        message: 'Endereço salvo',
        position: 'top',
        duration: 1500,
        cssClass: 'toast-sucesso',
        buttons: [{ role: 'cancel' }],
      });
    });

    it('places the toast under the header on screen, leaving its back arrow free', async () => {
      const cabecalho = document.createElement('ion-header');
      // A test DOM may do no layout, so the header is given a fixed size, 390 by 64 at the top
      // left, to count as being on screen.
      cabecalho.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 64 });
      document.body.append(cabecalho);
      try {
        await utils.exibirToast('O campo nome é obrigatório!', 'erro');
        expect(toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', positionAnchor: cabecalho }));
      } finally {
        // Removed even when the expectation fails, since a header left in the document could
        // anchor the toasts of later tests.
        cabecalho.remove();
      }
    });

    it('does not fail its caller when the toast cannot be shown', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      toastCtrl.create.mockRejectedValueOnce(new Error('sem DOM'));
      // Callers such as validaForm start the toast without awaiting it, so a rejection here would
      // go unhandled.
      await expect(utils.exibirToast('x', 'erro')).resolves.toBeUndefined();
    });

    // A message is used only when it is text with something other than blanks in it. The number 42
    // is therefore replaced, not converted, and the log gets the same final text as the toast.
    it.each([
      [{ message: 'Cartão recusado' }, 'Cartão recusado'],
      [{ message: '' }, 'Ocorreu um erro, tente novamente!'],
      [{ message: '   ' }, 'Ocorreu um erro, tente novamente!'],
      [{ message: 42 }, 'Ocorreu um erro, tente novamente!'],
      [{}, 'Ocorreu um erro, tente novamente!'],
      [null, 'Ocorreu um erro, tente novamente!'],
      [undefined, 'Ocorreu um erro, tente novamente!'],
    ])('exibirErro(%j) shows %j as an error toast', async (resposta, texto) => {
      await utils.exibirErro(resposta);
      expect(toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: texto, cssClass: 'toast-erro' }));
      expect(firebase.criarEvento).toHaveBeenCalledWith('showErrorMessage', { message: texto });
    });
  });

  describe('alteraStatusBar', () => {
    // The third column is the colour of the text, not of the bar, so the white bar goes with
    // "dark". Only the exact tone "claro" picks white.
    it.each([
      ['claro', '#FFFFFF', 'dark'],
      ['escuro', '#000000', 'light'],
      ['', '#000000', 'light'],
    ])('%j gives %s with %s text', async (tom, cor, texto) => {
      await utils.alteraStatusBar(tom);
      expect(statusBar.setBackgroundColor).toHaveBeenCalledWith(cor);
      expect(statusBar.setTextStyle).toHaveBeenCalledWith(texto);
    });

    it('still sets the text colour when the device refuses the background', async () => {
      // Both settings are requested before either result is awaited, and the refusal is absorbed.
      // Awaiting them one after the other would reject before the text style was requested.
      statusBar.setBackgroundColor.mockRejectedValueOnce(new Error('não suportado'));
      await expect(utils.alteraStatusBar('claro')).resolves.toBeUndefined();
      expect(statusBar.setTextStyle).toHaveBeenCalledWith('dark');
    });
  });

  describe('validaForm', () => {
    // There is no label for codigo: its only rule is a pattern, which validaForm passes over, so
    // its name never gets into a message.
    const labels = { nome: 'Nome', email: 'E-mail', senha: 'Senha', cpf: 'CPF' };

    function formulario(valores: { codigo?: string; nome?: string; email?: string; senha?: string; cpf?: string }) {
      // The defaults make a valid form, so each row breaks only what it names. The "??" keeps an
      // empty text given by a row, where "||" would put the valid default back. The order of the
      // controls decides which failure is reported first.
      return new FormGroup({
        codigo: new FormControl(valores.codigo ?? '123', Validators.pattern(/^\d+$/)),
        nome: new FormControl(valores.nome ?? 'Ana', Validators.required),
        email: new FormControl(valores.email ?? 'ana@exemplo.com', [Validators.required, Validators.email]),
        senha: new FormControl(valores.senha ?? 'segredo123', [Validators.required, Validators.minLength(8)]),
        cpf: new FormControl(valores.cpf ?? '529.982.247-25', Validators.minLength(6)),
      });
    }

    // For cpf "12345" the control requires 6 and has 5, so the length rule fails and the fixed
    // text about 8 characters is shown. In the last row codigo fails its pattern first, gives no
    // message, and the loop goes on to nome.
    it.each([
      ['two empty required controls: only the first is named', { nome: '', email: '' }, 'O campo Nome é obrigatório!'],
      ['a required control after a valid one', { email: '' }, 'O campo E-mail é obrigatório!'],
      ['a bad e-mail', { email: 'ana@' }, 'E-mail inválido!'],
      ['a five-letter password', { senha: 'abcde' }, 'A senha deve conter no mínimo 8 caracteres!'],
      ['a short value of any control, whatever its minimum', { cpf: '12345' }, 'A senha deve conter no mínimo 8 caracteres!'],
      ['a control failing another rule is passed over', { codigo: 'abc', nome: '' }, 'O campo Nome é obrigatório!'],
    ])('%s', async (_, valores, mensagem) => {
      expect(utils.validaForm(formulario(valores), labels)).toBe(false);
      // validaForm returns before its toast has been created, so the call is polled for instead of
      // being checked at once.
      await vi.waitFor(() => expect(toastCtrl.create).toHaveBeenCalledTimes(1));
      expect(toastCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ message: mensagem, cssClass: 'toast-erro' }));
    });

    it('is true for a valid form, blanks counting as a value, with no toast', async () => {
      expect(utils.validaForm(formulario({ nome: '   ' }), labels)).toBe(true);
      // A toast would be created only after several awaits, so checking at once could miss one
      // still on its way.
      await new Promise((r) => setTimeout(r, 20));
      expect(toastCtrl.create).not.toHaveBeenCalled();
    });

    it('is false with no toast when no failure is one of the three rules', async () => {
      // The pattern failure makes the form invalid but matches none of the message rules, so the
      // loop runs to its end and the result is still false.
      expect(utils.validaForm(formulario({ codigo: 'abc' }), labels)).toBe(false);
      await new Promise((r) => setTimeout(r, 20));
      expect(toastCtrl.create).not.toHaveBeenCalled();
    });
  });
});
