import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * Whether a PIX charge made by the checkout is waiting to be paid. Held in
 * memory only: each run starts with false, and home raises it again while
 * `pixId` is stored.
 */
@Injectable({ providedIn: 'root' })
export class PixProgressoService {
  private readonly pixSubject = new BehaviorSubject<boolean>(false);

  /** The current state at once, then every update. */
  readonly pix$: Observable<boolean> = this.pixSubject.asObservable();

  /** Publishes the state to every subscriber, also when it has not changed. */
  atualizarPix(valor: boolean): void {
    this.pixSubject.next(valor);
  }
}
