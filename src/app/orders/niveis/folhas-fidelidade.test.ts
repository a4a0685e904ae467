/*
 * Mounts the loyalty sheets and pages one at a time and checks what they show and what they hand
 * to the services around them. The helper montar replaces those services with fakes and returns
 * them with the rendered element, so a test taps a button and then reads the recorded calls. A
 * sheet's result is judged by the arguments given to fecharModal: an empty argument list means
 * closed with no data.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '../../core/modal/modal.service';
import { EXTERNAL_BROWSER } from '../../core/platform/external-browser';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { UtilsFalso } from '../../core/shared/testing/utils-falso';
import { UtilsService } from '../../core/utils/utils.service';
import { AvaliacaoPage } from '../avaliacao/avaliacao.page';
import { DetalhesFidelidadePage } from '../detalhes-fidelidade/detalhes-fidelidade.page';
import { FiltroFidelidadePage } from '../filtro-fidelidade/filtro-fidelidade.page';
import { NivelBronzePage } from '../nivel-bronze/nivel-bronze.page';
import { NivelLumettaPage } from '../nivel-lumetta/nivel-lumetta.page';
import { NivelOuroPage } from '../nivel-ouro/nivel-ouro.page';
import { NivelPrataPage } from '../nivel-prata/nivel-prata.page';

/**
 * Builds the test module first and the component second, because providers can't be changed once
 * TestBed has created something. Keys of entradas must be input names of the component under test,
 * as in { meses: '6' }.
 */
function montar<T>(tela: Type<T>, entradas: Record<string, unknown> = {}) {
  const utils = new UtilsFalso();
  // Records the argument list of each call, so a close with no data shows as [] and one with a
  // result as [{ meses: '12' }]. It removes nothing from the page, which lets one test tap several
  // closing buttons in a row.
  const modal = { fecharModal: vi.fn(async (_data?: unknown) => true) };
  const navegador = { open: vi.fn(async (_url: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: UtilsService, useValue: utils.comoUtils() },
      { provide: ModalService, useValue: modal },
      { provide: EXTERNAL_BROWSER, useValue: navegador },
      { provide: ENVIRONMENT, useValue: { googlePlayUrl: 'https://play.exemplo/lumetta', appStoreUrl: 'https://apps.exemplo/lumetta' } },
    ],
  });
  const fixture = TestBed.createComponent(tela);
  // Inputs are set before the first detectChanges, so the first render and ngOnInit already see
  // them; a required input would throw if it were read unset.
  for (const [nome, valor] of Object.entries(entradas)) fixture.componentRef.setInput(nome, valor);
  fixture.detectChanges();
  const raiz = fixture.nativeElement as HTMLElement;
  // Template line breaks and indentation collapse to single blanks, so text can be compared
  // exactly. A missing element gives null, which differs from an empty one, which gives the empty
  // text.
  const limpo = (e: Element | null | undefined) => e?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Fails at once if the selector matches nothing. The wait for whenStable lets promises started
  // by the click handler settle before the calls are read.
  const tocar = async (seletor: string) => {
    raiz.querySelector<HTMLElement>(seletor)!.click();
    await fixture.whenStable();
  };
  return { utils, modal, navegador, fixture, raiz, limpo, tocar };
}

describe('tier sheets', () => {
  // The amounts are the tier's rate applied to the R$ 30,00 purchase: 10% gives 3,00, 15% gives
  // 4,50, 18% gives 5,40 and 20% gives 6,00. The top tier has no level to climb to, hence two
  // icons instead of three.
  it.each([
    { tela: NivelBronzePage as Type<unknown>, titulo: 'Nível Bronze', icones: ['/assets/monetization-black.svg', '/assets/pig-black.svg', '/assets/statistica-black.svg'], exemplo: 'R$L 3,00', claro: false },
    { tela: NivelPrataPage, titulo: 'Nível Prata', icones: ['/assets/monetization-black.svg', '/assets/pig-black.svg', '/assets/statistica-black.svg'], exemplo: 'R$L 4,50', claro: false },
    { tela: NivelOuroPage, titulo: 'Nível Ouro', icones: ['/assets/monetization-black.svg', '/assets/pig-black.svg', '/assets/statistica-black.svg'], exemplo: 'R$L 5,40', claro: false },
    { tela: NivelLumettaPage, titulo: 'Nível Lumetta Lover', icones: ['/assets/monetization.svg', '/assets/pig.svg'], exemplo: 'R$L 6,00', claro: true },
  ])('$titulo: its points and example; "Confirmar" and the close icon close it with no data', async ({ tela, titulo, icones, exemplo, claro }) => {
    const m = montar(tela);
    expect(m.limpo(m.raiz.querySelector('.titulo-nivel'))).toBe(titulo);
    expect([...m.raiz.querySelectorAll('.ponto .icone')].map((i) => i.getAttribute('src'))).toEqual(icones);
    expect(m.limpo(m.raiz.querySelector('.exemplo strong'))).toBe(exemplo);
    expect(m.limpo(m.raiz.querySelector('.exemplo em'))).toBe('Fez uma compra de R$ 30,00?');
    expect(m.raiz.querySelector('app-pontos-nivel')!.classList.contains('claro')).toBe(claro);

    await m.tocar('.confirmar');
    await m.tocar('.fechar');
    // Two taps give two empty argument lists; a sheet that passed the click event or undefined
    // along would fail here.
    expect(m.modal.fecharModal.mock.calls).toEqual([[], []]);
  });
});

describe('FiltroFidelidadePage', () => {
  it('opens on the current choice and "Confirmar" returns the one chosen', async () => {
    const m = montar(FiltroFidelidadePage, { meses: '6' });
    const grupo = m.raiz.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;
    expect([...m.raiz.querySelectorAll<HTMLIonRadioElement>('ion-radio')].map((r) => [r.value, m.limpo(r)])).toEqual([
      ['3', '3 meses'],
      ['6', '6 meses'],
      ['12', '12 meses'],
    ]);
    expect(grupo.value).toBe('6');
    expect(m.limpo(m.raiz.querySelector('.pergunta'))).toBe('Quantos meses deseja visualizar?');

    // The event is raised by hand with the value in detail, which is where the page gets the
    // choice from.
    grupo.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '12' } }));
    await m.tocar('.confirmar');
    expect(m.modal.fecharModal.mock.calls).toEqual([[{ meses: '12' }]]);
  });

  it('"Confirmar" without a change returns the current months; "Cancelar" and the close icon return nothing', async () => {
    const m = montar(FiltroFidelidadePage, { meses: '3' });
    // 24 is not among the three options on offer, so the choice stays at 3 and "Confirmar" returns
    // that.
    m.raiz.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '24' } }));
    await m.tocar('.confirmar');
    await m.tocar('.cancelar');
    await m.tocar('.fechar');
    expect(m.modal.fecharModal.mock.calls).toEqual([[{ meses: '3' }], [], []]);
  });
});

describe('AvaliacaoPage', () => {
  it('"Avaliar agora" opens the Android store listing, marks avaliacao-app false and closes', async () => {
    const m = montar(AvaliacaoPage);
    expect(m.limpo(m.raiz.querySelector('.titulo'))).toBe('Avalie o nosso APP');
    await m.tocar('.avaliar');
    // The two store addresses in the fake environment differ, so opening the other one would fail
    // here.
    expect(m.navegador.open.mock.calls).toEqual([['https://play.exemplo/lumetta']]);
    expect(m.utils.ler('avaliacao-app')).toBe(false);
    expect(m.modal.fecharModal.mock.calls).toEqual([[]]);
  });
});

describe('DetalhesFidelidadePage', () => {
  it('shows the four tiers in order and goes back to the loyalty tab', async () => {
    const m = montar(DetalhesFidelidadePage);
    // querySelectorAll returns elements in document order, so this checks the sequence of the
    // tiers as well as their titles.
    expect([...m.raiz.querySelectorAll('.titulo-nivel')].map((t) => m.limpo(t))).toEqual(['Nível Bronze', 'Nível Prata', 'Nível Ouro', 'Nível Lumetta Lover']);
    expect(m.raiz.querySelector('#cashback')).not.toBeNull();
    await m.tocar('.voltar');
    expect(m.utils.voltarPagina.mock.calls).toEqual([['/tabs/fidelidade-extrato']]);
  });
});
