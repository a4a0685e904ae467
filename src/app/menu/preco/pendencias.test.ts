/*
 * Checks which option groups hold back an add to the cart. Products enter through `entrarProduto`
 * with no cart, then `conferirGrupos` writes a mark on the groups and reports whether one of them
 * is still unfilled.
 */
import type { GrupoOpcional } from '../../core/models/produto.model';
import { entrarProduto } from './entrada';
import { conferirGrupos } from './pendencias';
import { grupo, item, produto } from './testing/produtos-teste';

/**
 * Both helpers price the item at zero, as only the choice or the count matters to this check.
 */
const escolhido = (cod: string) => item(cod, '0.00', { selecionado: true });
const contado = (cod: string, qtd: number) => item(cod, '0.00', { qtd });

describe('unfilled groups before an add', () => {
  // The last value is the expected mark: "ativo" for unfilled, the empty text for filled, and
  // undefined for a group that is passed over unmarked. One add-on counted against a minimum of 2
  // is unfilled, whereas a group with no items is not, even with a minimum of 1.
  it.each<[string, GrupoOpcional, '' | 'ativo' | undefined]>([
    ['add-ons with min 1 and every count 0', grupo('Adicional', [item('A'), item('B')], { min: 1, max: 2 }), 'ativo'],
    ['add-ons with min 2 and one counted', grupo('Adicional', [contado('A', 1)], { min: 2, max: 3 }), 'ativo'],
    ['add-ons with min 1 and one counted', grupo('Adicional', [contado('A', 1), item('B')], { min: 1, max: 2 }), ''],
    ['add-ons with min 0', grupo('Adicional', [item('A')], { max: 2 }), ''],
    ['add-ons with min 1 and no items to count', grupo('Adicional', [], { min: 1, max: 2 }), ''],
    ['a single choice with nothing chosen', grupo('Opcional', [item('A'), item('B')]), 'ativo'],
    ['a single choice made', grupo('Opcional', [item('A'), escolhido('B')]), ''],
    ['required choices with nothing chosen', grupo('Obrigatório', [item('A'), item('B')], { regra: 2 }), 'ativo'],
    ['required regra 2 with one chosen', grupo('Obrigatório', [escolhido('A'), item('B')], { regra: 2 }), ''],
    ['a kind the app does not know', { ...grupo('Opcional', [item('A')]), tipo_opcional: 'Brinde' as GrupoOpcional['tipo_opcional'] }, undefined],
  ])('%s', (_caso, g, marca) => {
    const { configuracao, pendente } = conferirGrupos(entrarProduto(produto({ observacoes: [g] }), null));
    expect(configuracao.produto.observacoes?.[0].sem_escolha).toBe(marca);
    // With a single group, `pendente` must agree with that group's mark.
    expect(pendente).toBe(marca === 'ativo');
  });

  // The first group arrives with an old "ativo" although its choice is made, so the check has to
  // overwrite marks as well as set them.
  it('marks every group of a product and clears a mark once its group is filled', () => {
    const antes = produto({
      observacoes: [
        { ...grupo('Opcional', [escolhido('A')]), sem_escolha: 'ativo' },
        grupo('Obrigatório', [item('B')]),
        grupo('Adicional', [item('C')], { min: 1, max: 1 }),
      ],
    });
    const { configuracao, pendente } = conferirGrupos(entrarProduto(antes, null));
    // The third group is marked too, which shows that the check goes on after the first unfilled
    // group.
    expect(configuracao.produto.observacoes?.map((g) => g.sem_escolha)).toEqual(['', 'ativo', 'ativo']);
    expect(pendente).toBe(true);
  });
});
