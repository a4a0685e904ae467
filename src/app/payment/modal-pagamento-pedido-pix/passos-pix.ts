/** One step of the PIX help: an icon or a picture, a bold title and a text. */
export interface PassoPix {
  /**
   * An ionicons name. The page has to register the icon with `addIcons`, as it does with
   * `copyOutline` for `copy-outline`.
   */
  icon?: string;
  /**
   * Path of a picture, set in the steps that have no `icon`.
   */
  imagem?: string;
  titulo: string;
  texto: string;
}

/**
 * The same values are used by the page's segment options; its handler ignores any other value.
 */
export type VisaoPix = 'codigo' | 'qrCode';

/**
 * Keyed by view, so a value added to `VisaoPix` without its steps fails to compile. The steps are
 * listed in the order the customer follows.
 */
export const PASSOS_PIX: Readonly<Record<VisaoPix, readonly PassoPix[]>> = {
  codigo: [
    { icon: 'copy-outline', titulo: 'Primeiro passo', texto: 'Copie o código que foi gerado' },
    { imagem: '/assets/icon/pix.svg', titulo: 'Segundo passo', texto: 'Abra um aplicativo em que você tenha o Pix habilitado e use a opção Pix Copia e Cola' },
    { icon: 'checkmark-outline', titulo: 'Terceiro passo', texto: 'Cole o código, confira o valor e faça o pagamento. Ele será confirmado na hora!' },
  ],
  qrCode: [
    {
      icon: 'qr-code-outline',
      titulo: 'Primeiro passo',
      texto: 'Abra um aplicativo em que você tenha o Pix habilitado e escolha a opção Pagar, em seguida Ler QR Code',
    },
    {
      imagem: '/assets/icon/pix.svg',
      titulo: 'Segundo passo',
      texto: 'Aponte a câmera do celular para o QR Code que está na tela de pagamento do nosso site/aplicativo',
    },
    { icon: 'checkmark-outline', titulo: 'Terceiro passo', texto: 'Confirme o valor e faça o pagamento, ele será confirmado na hora' },
  ],
};
