import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import type { RespostaApi } from '../../core/api/resposta-api';
import { registros, texto } from '../registros';
import type { ChamadoEnvio } from './chamado-envio.model';
import type { Chamado } from './chamado.model';
import type { Duvida } from './duvida.model';
import type { Marca } from './marca.model';

/** The brand options appear this long after the reply, as the form has always shown them. */
export const ESPERA_MARCAS_MS = 500;

/**
 * What a support fetch gave: its result, or null when the call failed (the
 * reply is there to tell the customer why).
 */
export interface Busca<T> {
  readonly valor: T | null;
  readonly resposta: RespostaApi;
}

/**
 * The support calls of the backend. Each resolves, with the reply that
 * came, so that the screen can tell the customer of a failure.
 */
@Injectable({ providedIn: 'root' })
export class ChamadosService {
  private readonly api = inject(ApiService);

  /** The brands of the ticket form; `responseCode` 404 means none, and is no failure. */
  async buscarMarcas(): Promise<Busca<Marca[]>> {
    const resposta = await this.api.get<unknown>('marca');
    if (resposta.responseCode === 404) return { valor: [], resposta };
    if (resposta.status !== 'success') return { valor: null, resposta };
    await new Promise((pronto) => setTimeout(pronto, ESPERA_MARCAS_MS));
    const marcas = registros(resposta.data)
      .filter((r) => typeof r['id'] === 'number' || (typeof r['id'] === 'string' && r['id'] !== ''))
      .map((r) => ({ id: r['id'] as number | string, nome: texto(r['nome']) }));
    return { valor: marcas, resposta };
  }

  /** POST "fale_conosco"; the reply, whose "success" means the backend took the ticket. */
  enviarChamado(chamado: ChamadoEnvio): Promise<RespostaApi> {
    return this.api.post('fale_conosco', chamado);
  }

  /** The ticket of that id; a reply that brings none counts as a failure. */
  async buscarChamado(id: string): Promise<Busca<Chamado>> {
    const resposta = await this.api.get<unknown>('fale_conosco', { id });
    const [primeiro] = resposta.status === 'success' ? registros(resposta.data) : [];
    return { valor: primeiro ? chamadoDoRegistro(primeiro) : null, resposta };
  }

  /** The FAQ in display order. */
  async buscarDuvidas(): Promise<Busca<Duvida[]>> {
    const resposta = await this.api.get<unknown>('faq');
    if (resposta.status !== 'success') return { valor: null, resposta };
    return { valor: registros(resposta.data).map((r) => ({ pergunta: texto(r['pergunta']), resposta: texto(r['resposta']) })), resposta };
  }
}

function chamadoDoRegistro(r: Record<string, unknown>): Chamado {
  const pedido = r['pedido_id'];
  return {
    status: texto(r['status']),
    data: texto(r['data']),
    pedido_id: typeof pedido === 'number' || typeof pedido === 'string' ? pedido : null,
    mensagem: texto(r['mensagem']),
    resposta: texto(r['resposta']),
    data_resposta: texto(r['data_resposta']),
    hora_resposta: texto(r['hora_resposta']),
    nome_admin: texto(r['nome_admin']),
  };
}
