import { inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { avisarFalha } from '../../core/api/avisar-falha';
import { UtilsService } from '../../core/utils/utils.service';
import type { ChamadoEnvio } from './chamado-envio.model';
import { ChamadosService } from './chamados.service';
import type { Marca } from './marca.model';

export const MENSAGEM_FALHA_MARCAS = 'Não foi possível carregar as marcas. Você pode enviar o chamado sem escolher uma.';
export const MENSAGEM_FALHA_ENVIO = 'Não foi possível enviar o seu chamado. Tente novamente.';

/** The ticket form as a page (numeric order number, an unused `loja`) or as a dialog (text order number). */
export type VarianteChamado = 'pagina' | 'dialogo';

interface ControlesChamado {
  nome: FormControl<string>;
  email: FormControl<string>;
  assunto: FormControl<string>;
  pedido: FormControl<string | number | null>;
  marca: FormControl<number | string>;
  loja?: FormControl<string>;
  mensagem: FormControl<string>;
}

/**
 * What the two ticket screens share: the form filled with the stored
 * customer's name and e-mail (shown, not edited), the brand options and the
 * send. Made in a screen's constructor, from whose injector it takes its
 * services.
 */
export class FormularioChamado {
  private readonly utils = inject(UtilsService);
  private readonly chamados = inject(ChamadosService);

  /** In this order the required-field check walks the controls; blanks count as filled in and are sent as typed. */
  readonly formulario: FormGroup<ControlesChamado>;
  readonly controladores: Record<string, string> = { nome: 'nome', email: 'e-mail', assunto: 'assunto', mensagem: 'mensagem' };
  /** The brand options. */
  readonly redes = signal<readonly Marca[]>([]);
  /** True while the ticket is being sent. */
  readonly loading = signal(false);

  constructor(readonly variante: VarianteChamado) {
    const usuario = this.utils.getStorage('usuario');
    const controles: ControlesChamado = {
      nome: new FormControl(usuario?.nome ?? '', { nonNullable: true, validators: [Validators.required] }),
      email: new FormControl(usuario?.email ?? '', { nonNullable: true, validators: [Validators.required] }),
      assunto: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      pedido: new FormControl<string | number | null>(''),
      marca: new FormControl<number | string>('', { nonNullable: true }),
      mensagem: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    };
    if (variante === 'pagina') {
      const { mensagem, ...antes } = controles;
      this.formulario = new FormGroup<ControlesChamado>({ ...antes, loja: new FormControl('', { nonNullable: true }), mensagem });
    } else {
      this.formulario = new FormGroup<ControlesChamado>(controles);
    }
  }

  /**
   * Empties the options, then fills them from GET "marca". A failure leaves
   * none and says so in a toast: the ticket can still go without a brand.
   */
  async buscarRedes(): Promise<void> {
    this.redes.set([]);
    const { valor, resposta } = await this.chamados.buscarMarcas();
    if (valor) {
      this.redes.set(valor);
      return;
    }
    avisarFalha(this.utils, resposta, MENSAGEM_FALHA_MARCAS);
  }

  /**
   * Checks the required fields (the first empty one's toast stops it) and
   * sends; true when the backend took it. A failure keeps the form as typed
   * and says why in a toast, unless the client has said it already.
   */
  async enviarChamado(): Promise<boolean> {
    if (this.loading()) return false;
    if (!this.utils.validaForm(this.formulario, this.controladores)) return false;
    this.loading.set(true);
    try {
      const resposta = await this.chamados.enviarChamado(this.montar());
      if (resposta.status === 'success') return true;
      avisarFalha(this.utils, resposta, MENSAGEM_FALHA_ENVIO);
      return false;
    } finally {
      this.loading.set(false);
    }
  }

  private montar(): ChamadoEnvio {
    const valores = this.formulario.getRawValue();
    return {
      nome: valores.nome,
      email: valores.email,
      assunto: valores.assunto,
      pedidoId: this.pedidoId(),
      ...(this.variante === 'pagina' ? { loja: '' as const } : {}),
      marcaId: valores.marca ?? '',
      mensagem: valores.mensagem,
    };
  }

  /**
   * The order number as sent: the dialog's text as typed; the page's number,
   * null once the field was emptied again. Untouched, both send the empty text.
   */
  private pedidoId(): number | string | null {
    const controle = this.formulario.controls.pedido;
    const valor = controle.value;
    if (controle.pristine) return '';
    if (this.variante === 'dialogo') return valor === null ? '' : String(valor);
    if (valor === null || String(valor).trim() === '') return null;
    const numero = Number(valor);
    return Number.isFinite(numero) ? numero : null;
  }
}
