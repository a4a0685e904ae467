import { chamadoDaResposta, chamadosDoEstado, novoIdChamado } from '../chamados.js';
import { dataTexto } from '../datas.js';
import { comLogin, falha, sucesso, type Roteador } from '../roteador.js';
import { DUVIDAS, MARCAS } from '../seed/suporte.js';
import { ehEmail } from '../validacao.js';

export const MENSAGEM_CHAMADO = 'Recebemos a sua mensagem!';

/**
 * Support: the brand list of the ticket form, tickets (open one, list them, see one) and the FAQ.
 *
 * - GET `marca`: `[{id, nome}]`, the group's brands.
 * - POST `fale_conosco` (signed in) `{nome, email, assunto, pedidoId, loja?, marcaId, mensagem}`: 400 "Informe o
 *   nome" (so for "o e-mail", "o assunto", "a mensagem"; blanks count as given), 400 "E-mail inválido", 400
 *   "Número do pedido inválido" (not "", null, a whole number or its digits), 404 "Marca não encontrada" (a
 *   `marcaId` other than "" or a known brand). The ticket is kept open, dated by the sandbox clock; reply
 *   `{id}`, the new ticket's id (9003 for the first of a run).
 * - GET `fale_conosco` (signed in): without `id` the customer's tickets, newest first; with `id` a list of
 *   that one ticket (404 "Chamado não encontrado" for an unknown one or another customer's). A ticket:
 *   `{id, status ("Aberto" or "Respondido"), data, pedido_id (null when none), marca_id, assunto, mensagem,
 *   resposta, data_resposta, hora_resposta, nome_admin}`; the answer's texts are "" while it is open.
 * - GET `faq`: `[{pergunta, resposta}]`.
 */
export function registrarSuporte(r: Roteador): void {
  r.get('marca', () => sucesso(MARCAS.map((m) => ({ ...m }))));

  r.get('faq', () => sucesso(DUVIDAS.map((d) => ({ ...d }))));

  r.post(
    'fale_conosco',
    comLogin(({ params, usuario, estado, agora }) => {
      // Blanks count as given: the form sends the texts as typed.
      const dado = (campo: string): string | undefined => {
        const valor = params.valor(campo);
        return typeof valor === 'string' && valor !== '' ? valor : undefined;
      };
      const nome = dado('nome');
      if (nome === undefined) return falha(400, 'Informe o nome');
      const email = dado('email');
      if (email === undefined) return falha(400, 'Informe o e-mail');
      if (!ehEmail(email.trim())) return falha(400, 'E-mail inválido');
      const assunto = dado('assunto');
      if (assunto === undefined) return falha(400, 'Informe o assunto');
      const mensagem = dado('mensagem');
      if (mensagem === undefined) return falha(400, 'Informe a mensagem');

      const pedidoBruto = params.valor('pedidoId');
      let pedido: number | null = null;
      if (pedidoBruto !== undefined && pedidoBruto !== null && pedidoBruto !== '') {
        pedido = params.inteiro('pedidoId') ?? NaN;
        if (!Number.isInteger(pedido) || pedido < 0) return falha(400, 'Número do pedido inválido');
      }
      const marcaBruta = params.valor('marcaId');
      let marca: number | null = null;
      if (marcaBruta !== undefined && marcaBruta !== null && marcaBruta !== '') {
        const achada = MARCAS.find((m) => m.id === params.numero('marcaId'));
        if (!achada) return falha(404, 'Marca não encontrada');
        marca = achada.id;
      }

      const chamados = chamadosDoEstado(estado);
      const id = novoIdChamado(chamados);
      chamados.push({
        id,
        clienteId: usuario.id,
        status: 'Aberto',
        data: dataTexto(agora),
        pedido_id: pedido === 0 ? null : pedido,
        marca_id: marca,
        assunto,
        mensagem,
        resposta: '',
        data_resposta: '',
        hora_resposta: '',
        nome_admin: '',
      });
      return sucesso({ id }, MENSAGEM_CHAMADO);
    }),
  );

  r.get(
    'fale_conosco',
    comLogin(({ params, usuario, estado }) => {
      const meus = chamadosDoEstado(estado).filter((c) => c.clienteId === usuario.id);
      if (params.valor('id') === undefined) return sucesso([...meus].sort((a, b) => b.id - a.id).map(chamadoDaResposta));
      const chamado = meus.find((c) => c.id === params.inteiro('id'));
      return chamado ? sucesso([chamadoDaResposta(chamado)]) : falha(404, 'Chamado não encontrado');
    }),
  );
}
