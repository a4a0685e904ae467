/*
 * Checks how one address entry becomes the four texts of a card, through a table of inputs and
 * exact results. The rows cover both field namings and the gaps a real entry may have, where
 * separators must vanish with the missing part.
 */
import type { EntradaEndereco } from '../../core/models/endereco.model';
import { cartaoEndereco } from './cartao-endereco';

describe('cartaoEndereco', () => {
  // In the last row the blank nickname counts as none, and the missing district drops its comma:
  // "Juquitiba" joined to "SP" gives "Juquitiba - SP".
  it.each([
    {
      caso: 'a device record',
      entrada: { apelido: 'Casa', logradouro: 'Rua dos Pinheiros', numero: '1200', complemento: 'Apto 5', bairro: 'Pinheiros', cidade: 'São Paulo', estado: 'SP', cep: '05422-001' },
      cartao: { apelido: 'Casa', rua: 'Rua dos Pinheiros, 1200 Apto 5', bairro: 'Pinheiros, São Paulo - SP', cep: 'CEP 05422-001' },
    },
    {
      caso: 'a backend row, complement null',
      entrada: { nome: 'Trabalho', endereco: 'Avenida Paulista', numero: '1578', complemento: null, bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP', cep: '01310-200' },
      cartao: { apelido: 'Trabalho', rua: 'Avenida Paulista, 1578', bairro: 'Bela Vista, São Paulo - SP', cep: 'CEP 01310-200' },
    },
    {
      caso: 'no nickname and no postal code',
      entrada: { logradouro: 'Rua Tuiuti', numero: '2050', bairro: 'Tatuapé', cidade: 'São Paulo', estado: 'SP' },
      cartao: { apelido: 'Endereço', rua: 'Rua Tuiuti, 2050', bairro: 'Tatuapé, São Paulo - SP', cep: null },
    },
    {
      caso: 'a blank nickname, no number, no district',
      entrada: { apelido: ' ', logradouro: 'Estrada Velha', cidade: 'Juquitiba', estado: 'SP', cep: '06950-000' },
      cartao: { apelido: 'Endereço', rua: 'Estrada Velha', bairro: 'Juquitiba - SP', cep: 'CEP 06950-000' },
    },
  ])('$caso', ({ entrada, cartao }) => {
    // `toEqual` treats an undefined `cep` as different from null, so the null is really checked.
    expect(cartaoEndereco(entrada as EntradaEndereco)).toEqual(cartao);
  });
});
