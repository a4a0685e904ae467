import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilsService } from '../utils/utils.service';

/** The two-slide welcome shown until the customer has seen it once. */
@Component({
  selector: 'app-onboarding',
  imports: [IonContent],
  templateUrl: './onboarding.page.html',
  styleUrl: './onboarding.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingPage {
  private readonly utils = inject(UtilsService);
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');

  /** True while the second slide is the active one; picks the bottom button. */
  protected readonly text = signal(false);

  /** Follows the swipe: the slide most in view is the active one. */
  protected aoRolar(): void {
    const el = this.slides().nativeElement;
    if (el.clientWidth === 0) return;
    const indice = Math.round(el.scrollLeft / el.clientWidth);
    this.text.set(indice === 1);
  }

  /** Slides on to the second slide. */
  protected mudarPage(): void {
    const el = this.slides().nativeElement;
    el.scrollTo({ left: el.clientWidth, behavior: 'smooth' });
  }

  /** Ends the onboarding for good (until a full wipe) and opens home. */
  protected fimOnboarding(): void {
    this.utils.setStorage('tutorial', { fim: true });
    void this.utils.navegarPaginaRoot('tabs/home');
  }
}
