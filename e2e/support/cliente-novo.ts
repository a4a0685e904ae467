/** A new customer for the sign-up: no seeded account holds this phone, CPF or e-mail. Typed as a keyboard would, unmasked. */
export const BEATRIZ = {
  nome: 'Beatriz Nogueira',
  celular: '11991234567',
  cpf: '52998224725',
  nascimento: '15081990',
  email: 'beatriz.nogueira@exemplo.com.br',
  senha: 'Bia#Lumetta2026',
};
