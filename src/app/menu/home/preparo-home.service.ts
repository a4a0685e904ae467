import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { MARCA_ID } from '../../core/topo/cascata-endereco.service';
import { UtilsService } from '../../core/utils/utils.service';
import { INTERVALO_RECARGA_MS, parametrosBanners, parametrosCardapio } from './parametros-home';

/** The requests home makes first, which the start-up splash sends ahead. */
export type CaminhoPreparado = 'banners' | 'cardapio';

interface Preparado {
  params: string;
  enviadoEm: number;
  resposta: Promise<RespostaApi<unknown>>;
}

/**
 * Home's first banners and menu requests, sent while the start-up splash plays
 * (or at boot, on a link straight to home), built from the stored customer,
 * modality and address exactly as home builds them when it opens. They go out
 * quietly, as nothing on screen has asked for them yet. Home takes a prepared
 * reply only for its first request of each kind, only with the very same
 * parameters and only while it is fresher than home's own reload interval;
 * it takes it as its own call's, failure included: what its own call would
 * have told the customer (an error, the end of the sign-in) is told then, and
 * the request is not made twice.
 */
@Injectable({ providedIn: 'root' })
export class PreparoHomeService {
  private readonly api = inject(ApiService);
  private readonly utils = inject(UtilsService);

  private feito = false;
  private readonly pedidos = new Map<CaminhoPreparado, Preparado>();

  /** Sends the requests; once per run. */
  preparar(): void {
    if (this.feito) return;
    this.feito = true;
    const jwt = this.utils.getStorage('usuario')?.jwt;
    // When home opens, the serving store is not known yet: its first banners go without one.
    this.pedir('banners', parametrosBanners(jwt, null));
    const enderecos = this.utils.getStorage('enderecos');
    const params = parametrosCardapio(this.utils.getStorage('modalidade')?.codigo || 'DLV', {
      jwt,
      marcaId: this.utils.getStorage('marca_id') ?? MARCA_ID,
      lojaGuardada: this.utils.getStorage('loja'),
      endereco: Array.isArray(enderecos) && enderecos.length > 0 ? enderecos[0] : null,
    });
    if (params !== null) this.pedir('cardapio', params);
  }

  /** Home's request of this kind: the prepared reply when it may be taken, else `buscar`. */
  async obter<T>(caminho: CaminhoPreparado, params: Record<string, unknown>, buscar: () => Promise<RespostaApi<T>>): Promise<RespostaApi<T>> {
    const preparado = this.pedidos.get(caminho);
    this.pedidos.delete(caminho);
    if (preparado !== undefined && preparado.params === JSON.stringify(params)) {
      const resposta = await preparado.resposta;
      if (Date.now() - preparado.enviadoEm < INTERVALO_RECARGA_MS) return this.api.assumir(resposta as RespostaApi<T>);
    }
    return buscar();
  }

  private pedir(caminho: CaminhoPreparado, params: Record<string, unknown>): void {
    this.pedidos.set(caminho, {
      params: JSON.stringify(params),
      enviadoEm: Date.now(),
      resposta: this.api.get(caminho, params, { discreta: true }),
    });
  }
}
