import type { Usuario } from '../../core/models/usuario.model';
import { camposEndereco } from '../../core/models/enderecos';
import type { EntradaEndereco } from '../../core/models/endereco.model';
import type { DadosCartao } from '../../core/models/dados-cartao.model';
import { emCentavos } from '../totais';
import type { DadosDebito } from './dados-debito.model';

/** The billing address: the first stored address, whichever naming it came in; its postal code as digits. */
export function dadosEnderecoCobranca(endereco: EntradaEndereco | null | undefined): DadosDebito {
  if (!endereco) return {};
  const campos = camposEndereco(endereco);
  return {
    bpmpi_billto_street1: campos.logradouro ?? '',
    bpmpi_billto_street2: campos.complemento ?? '',
    bpmpi_billto_city: campos.cidade ?? '',
    bpmpi_billto_state: campos.estado ?? '',
    bpmpi_billto_zipcode: digitos(campos.cep),
  };
}

/** The amount to pay in whole centavos, as text: 12.34 gives "1234". */
export function dadosValor(total: number): DadosDebito {
  return { bpmpi_totalamount: String(Math.max(0, emCentavos(total))) };
}

/** The buyer: name, phone as digits, e-mail. */
export function dadosComprador(usuario: Pick<Usuario, 'nome' | 'celular' | 'email'> | null | undefined): DadosDebito {
  return {
    bpmpi_billto_name: texto(usuario?.nome),
    bpmpi_billto_phonenumber: digitos(usuario?.celular),
    bpmpi_billto_email: texto(usuario?.email),
  };
}

/** The card: its number without the mask's blanks, the expiry month, and "20" before the two-digit year. */
export function dadosCartaoDebito(cartao: Pick<DadosCartao, 'numero' | 'validade'>): DadosDebito {
  const [mes = '', ano = ''] = texto(cartao.validade).split('/');
  return {
    bpmpi_cardnumber: digitos(cartao.numero),
    bpmpi_cardexpirationmonth: mes.trim(),
    bpmpi_cardexpirationyear: '20' + ano.trim(),
  };
}

/** The form without any card data. */
export function semCartao(dados: DadosDebito): DadosDebito {
  const { bpmpi_cardnumber: _n, bpmpi_cardexpirationmonth: _m, bpmpi_cardexpirationyear: _a, ...resto } = dados;
  return resto;
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

function digitos(valor: unknown): string {
  return texto(valor).replace(/\D/g, '');
}
