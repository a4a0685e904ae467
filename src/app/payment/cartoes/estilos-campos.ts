import type { OpcoesCampoCartao } from '../../core/platform/provedor-cartao';

/** The look of the provider's fields in the add-card form; the number field is half as tall as the other two. */
const CAMPO_FORMULARIO = { color: '#626264', 'placeholder-color': '#626264', border: '1px solid black', 'border-radius': '10px' };

export const CAMPO_NUMERO: OpcoesCampoCartao = { placeholder: 'Número*', style: { ...CAMPO_FORMULARIO, height: '24px', 'margin-top': '6px' } };
export const CAMPO_VALIDADE: OpcoesCampoCartao = { placeholder: 'Validade*', style: { ...CAMPO_FORMULARIO, height: '48px', 'margin-top': '12px' } };
export const CAMPO_CODIGO: OpcoesCampoCartao = { placeholder: 'Cód. Segurança*', style: { ...CAMPO_FORMULARIO, height: '48px', 'margin-top': '12px' } };

/** The security code of the saved-card confirmation. */
export const CAMPO_CVV_CONFIRMACAO: OpcoesCampoCartao = {
  placeholder: 'CVV',
  style: { height: '40px', 'margin-top': '8px', color: 'black', border: '1px solid black', 'placeholder-color': '#868686', 'text-align': 'center' },
};
