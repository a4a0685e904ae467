import { IMAGEM_CARTAO_GENERICO } from '../../core/utils/imagem-bandeira';

/** A brand's picture and the name the picker shows for it. */
export interface BandeiraTabela {
  img: string;
  nome_apresenta: string;
}

/** The brands the stores take on delivery, by the backend's upper-case code. */
export const BANDEIRAS: Readonly<Record<string, BandeiraTabela>> = {
  HIPER: { img: 'assets/bandeiras/hiper.svg', nome_apresenta: 'Hiper' },
  AMEX: { img: 'assets/bandeiras/amex.svg', nome_apresenta: 'Amex' },
  DINERS: { img: 'assets/bandeiras/diners.svg', nome_apresenta: 'Diners' },
  ELO: { img: 'assets/bandeiras/elo.svg', nome_apresenta: 'Elo' },
  HIPERCARD: { img: 'assets/bandeiras/hipercard.svg', nome_apresenta: 'Hipercard' },
  MASTERCARD: { img: 'assets/bandeiras/mastercard.svg', nome_apresenta: 'Mastercard' },
  ALELO: { img: 'assets/bandeiras/alelo.svg', nome_apresenta: 'Alelo' },
  SODEXO: { img: 'assets/bandeiras/sodexo.svg', nome_apresenta: 'Sodexo' },
  TICKET_RESTAURANTE: { img: 'assets/bandeiras/ticket.svg', nome_apresenta: 'Ticket Restaurante' },
  VISA_REFEICAO: { img: 'assets/bandeiras/vr.svg', nome_apresenta: 'Visa Refeição' },
  VR: { img: 'assets/bandeiras/vr.svg', nome_apresenta: 'VR' },
  VISA: { img: 'assets/bandeiras/visa.svg', nome_apresenta: 'Visa' },
};

/** A code the table does not know shows the generic card and the backend's own name. */
export function bandeiraDaTabela(codigo: string, nomeBackend: string): BandeiraTabela {
  return Object.hasOwn(BANDEIRAS, codigo) ? BANDEIRAS[codigo] : { img: IMAGEM_CARTAO_GENERICO, nome_apresenta: nomeBackend };
}
