import type { ControladoresOverlay } from './controladores-overlay';

/** A yes-or-no question: the alert's title and its text. */
export interface PerguntaSimNao {
  readonly header: string;
  readonly message: string;
}

/**
 * Asks the question in an alert with "Não" and "Sim"; resolves true after
 * "Sim". "Não", closing the alert any other way, or the alert failing to show,
 * resolves false.
 */
export async function perguntarSimNao(overlays: Pick<ControladoresOverlay, 'alerta'>, pergunta: PerguntaSimNao): Promise<boolean> {
  try {
    const alerta = await (await overlays.alerta()).create({
      header: pergunta.header,
      message: pergunta.message,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
    await alerta.present();
    return (await alerta.onDidDismiss()).role === 'confirm';
  } catch (erro) {
    console.error('Falha ao mostrar a pergunta', erro);
    return false;
  }
}
