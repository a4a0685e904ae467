import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { EnderecoEnvio } from '../../core/models/endereco-envio.model';
import type { DadosPessoais } from './dados-pessoais.model';

/** The routes of the sign-up; reaching any other route ends it. */
export const ROTAS_CADASTRO: readonly string[] = ['/cadastro-dados', '/cadastrar-endereco', '/cadastro-permissoes', '/cadastro-termos'];

/** True when the address (query and fragment aside) is one of the sign-up pages. */
export function ehRotaCadastro(url: string): boolean {
  return ROTAS_CADASTRO.includes(url.split(/[?#]/)[0]);
}

/**
 * What the sign-up pages hand each other: the personal data (with the
 * password) and the first address. Held in memory only, never in the
 * key-value store or a log. Writing a record replaces the one before; both
 * are dropped when the account is created or when the customer reaches a
 * route outside the sign-up pages (back out of the first page, for one).
 */
@Injectable({ providedIn: 'root' })
export class CadastroService {
  private readonly _dadosPessoais = signal<DadosPessoais | null>(null);
  private readonly _dadosEndereco = signal<EnderecoEnvio | null>(null);

  /** `dados-pessoais`, staged by the personal-data page. */
  readonly dadosPessoais = this._dadosPessoais.asReadonly();
  /** `dados-endereco`, staged by the address page. */
  readonly dadosEndereco = this._dadosEndereco.asReadonly();

  constructor() {
    const assinatura = inject(Router).events.subscribe((evento) => {
      if (evento instanceof NavigationEnd && !ehRotaCadastro(evento.urlAfterRedirects)) {
        this.descartar();
      }
    });
    inject(DestroyRef).onDestroy(() => assinatura.unsubscribe());
  }

  guardarDadosPessoais(dados: DadosPessoais): void {
    this._dadosPessoais.set({ ...dados });
  }

  guardarEndereco(endereco: EnderecoEnvio): void {
    this._dadosEndereco.set({ ...endereco });
  }

  /** Drops both records. */
  descartar(): void {
    this._dadosPessoais.set(null);
    this._dadosEndereco.set(null);
  }
}
