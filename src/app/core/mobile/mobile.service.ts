import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Windows narrower than this are phones. */
export const LARGURA_CELULAR = 768;

/** Tells whether the window is narrow (a phone), live over resizes. */
@Injectable({ providedIn: 'root' })
export class MobileService {
  private readonly celular = new BehaviorSubject<boolean>(estreita());

  /** True while the window is narrower than 768 px; a new subscriber gets the current value at once. */
  readonly celular$: Observable<boolean> = this.celular.asObservable();

  constructor() {
    // Every resize sends a value, also an unchanged one; the service lives for the whole run.
    window.addEventListener('resize', () => this.celular.next(estreita()));
  }
}

function estreita(): boolean {
  return window.innerWidth < LARGURA_CELULAR;
}
