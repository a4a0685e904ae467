import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import { registros, texto } from '../registros';
import type { ChamadoEnvio } from './chamado-envio.model';
import type { Chamado } from './chamado.model';
import type { Duvida } from './duvida.model';
import type { Marca } from './marca.model';

/** The brand options appear this long after the reply, as the form has always shown them. */
export const ESPERA_MARCAS_MS = 500;

/**
 * The support calls of the backend. Each resolves; a failure gives the
 * empty result (no brands, no ticket, no questions) or false.
 */
@Injectable({ providedIn: 'root' })
export class ChamadosService {
  private readonly api = inject(ApiService);

  /** The brands of the ticket form; `responseCode` 404 means none. */
  async buscarMarcas(): Promise<Marca[]> {
    const resposta = await this.api.get<unknown>('marca');
    if (resposta.status !== 'success') return [];
    await new Promise((pronto) => setTimeout(pronto, ESPERA_MARCAS_MS));
    return registros(resposta.data)
      .filter((r) => typeof r['id'] === 'number' || (typeof r['id'] === 'string' && r['id'] !== ''))
      .map((r) => ({ id: r['id'] as number | string, nome: texto(r['nome']) }));
  }

  /** POST "fale_conosco"; true when the backend took the ticket. */
  async enviarChamado(chamado: ChamadoEnvio): Promise<boolean> {
    const resposta = await this.api.post('fale_conosco', chamado);
    return resposta.status === 'success';
  }

  /** The ticket of that id, or null when the reply brings none. */
  async buscarChamado(id: string): Promise<Chamado | null> {
    const resposta = await this.api.get<unknown>('fale_conosco', { id });
    if (resposta.status !== 'success') return null;
    const [primeiro] = registros(resposta.data);
    return primeiro ? chamadoDoRegistro(primeiro) : null;
  }

  /** The FAQ in display order. */
  async buscarDuvidas(): Promise<Duvida[]> {
    const resposta = await this.api.get<unknown>('faq');
    if (resposta.status !== 'success') return [];
    return registros(resposta.data).map((r) => ({ pergunta: texto(r['pergunta']), resposta: texto(r['resposta']) }));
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
