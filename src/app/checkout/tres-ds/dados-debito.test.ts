import { dadosCartaoDebito, dadosComprador, dadosEnderecoCobranca, dadosValor, semCartao } from './dados-debito';

describe('3-D Secure form values', () => {
  it.each([
    [12.34, '1234'],
    [47.7, '4770'],
    [0.1 + 0.2, '30'],
    [1234.565, '123457'],
    [0, '0'],
  ])('the amount %d reaches the form as whole centavos %s', (total, centavos) => {
    expect(dadosValor(total)).toEqual({ bpmpi_totalamount: centavos });
  });

  it('the card: sixteen digits from four groups, the month, and "20" before the two-digit year', () => {
    expect(dadosCartaoDebito({ numero: '5555 4444 3333 1111', validade: '08/27' })).toEqual({
      bpmpi_cardnumber: '5555444433331111',
      bpmpi_cardexpirationmonth: '08',
      bpmpi_cardexpirationyear: '2027',
    });
  });

  it('the buyer: the phone as digits', () => {
    expect(dadosComprador({ nome: 'Ana Lima', celular: '(11) 98765-4321', email: 'ana.lima@exemplo.com.br' })).toEqual({
      bpmpi_billto_name: 'Ana Lima',
      bpmpi_billto_phonenumber: '11987654321',
      bpmpi_billto_email: 'ana.lima@exemplo.com.br',
    });
  });

  it.each([
    ['a device record', { logradouro: 'Rua dos Pinheiros', complemento: 'Ap 12', cidade: 'São Paulo', estado: 'SP', cep: '05422-001' }],
    ['a backend row', { endereco: 'Rua dos Pinheiros', complemento: 'Ap 12', cidade: 'São Paulo', estado: 'SP', cep: '05422-001', nome: 'Casa' }],
  ])('the billing address from %s, its postal code as digits', (_caso, endereco) => {
    expect(dadosEnderecoCobranca(endereco)).toEqual({
      bpmpi_billto_street1: 'Rua dos Pinheiros',
      bpmpi_billto_street2: 'Ap 12',
      bpmpi_billto_city: 'São Paulo',
      bpmpi_billto_state: 'SP',
      bpmpi_billto_zipcode: '05422001',
    });
  });

  it('no stored address gives no billing fields', () => {
    expect(dadosEnderecoCobranca(null)).toEqual({});
  });

  it('semCartao drops the card and keeps the rest', () => {
    const dados = { ...dadosValor(10), ...dadosCartaoDebito({ numero: '4111 1111 1111 1111', validade: '01/30' }) };
    expect(semCartao(dados)).toEqual({ bpmpi_totalamount: '1000' });
  });
});
