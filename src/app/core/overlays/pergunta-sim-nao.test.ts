/*
 * Runs the question against a fake alert controller that is dismissed at once with a chosen role,
 * or that fails on creation. The rows show that only the confirm role yields true.
 */
import type { AlertController } from '@ionic/angular/alert-controller';
import { perguntarSimNao } from './pergunta-sim-nao';

const PERGUNTA = { header: 'Trocar modalidade', message: 'Deseja continuar?' };

function overlays(resposta: { role?: string } | Error) {
  const criados: unknown[] = [];
  const controlador = {
    create: async (opcoes: unknown) => {
      // Throwing inside an async function rejects the promise, so the failure arrives where a real
      // create would report it.
      if (resposta instanceof Error) throw resposta;
      criados.push(opcoes);
      return { present: async () => undefined, onDidDismiss: async () => resposta };
    },
  };
  return { criados, overlays: { alerta: async () => controlador as unknown as AlertController } };
}

describe('perguntarSimNao', () => {
  it.each([
    ['"Sim"', { role: 'confirm' }, true],
    ['"Não"', { role: 'cancel' }, false],
    ['a tap beside the alert', { role: 'backdrop' }, false],
    ['a dismissal without a role', {}, false],
  ])('%s resolves %s', async (_caso, resposta, sim) => {
    const t = overlays(resposta);
    expect(await perguntarSimNao(t.overlays, PERGUNTA)).toBe(sim);
    // The exact button list matters: the answer is read from the role, so a changed role on "Sim"
    // would turn a yes into a no.
    expect(t.criados).toEqual([{ ...PERGUNTA, buttons: [{ text: 'Não', role: 'cancel' }, { text: 'Sim', role: 'confirm' }] }]);
  });

  it('an alert that cannot be shown is a no, and is logged', async () => {
    // Keeps the expected error out of the test output while still counting it.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await perguntarSimNao(overlays(new Error('sem alerta')).overlays, PERGUNTA)).toBe(false);
    expect(erro).toHaveBeenCalledTimes(1);
    erro.mockRestore();
  });
});
