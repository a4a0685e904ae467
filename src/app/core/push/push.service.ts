import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { PUSH_PLUGIN } from '../platform/push-plugin';
import { ENVIRONMENT } from '../settings/environment.token';

/**
 * The app's link to the push-notification service: set-up at start-up on a
 * device, and the device's push user id handed to the backend after an
 * e-mail sign-in. Notifications change nothing in the app, and nothing here
 * may disturb the screen that called.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PUSH_PLUGIN);
  private readonly env = inject(ENVIRONMENT);
  private readonly api = inject(ApiService);

  /**
   * Sets the push service up and asks for permission; the answer is not used.
   * Each step waits for the one before; the first that fails (by rejecting or
   * by throwing) ends the set-up, since the later ones need it. Never fails:
   * without push the app works as before.
   */
  async configurarPush(): Promise<void> {
    try {
      await this.push.initialize(this.env.pushAppId);
      await this.push.onNotificationOpened(() => undefined);
      await this.push.onForegroundNotification(() => undefined);
      await this.push.requestPermission();
    } catch (erro) {
      console.warn('Notificações push indisponíveis', erro);
    }
  }

  /**
   * Sends the device's push user id to the backend (`dispositivo`) so it can
   * address this customer. Sends nothing while the device has no id yet.
   * The sign-in does not wait for it; the reply and any failure are ignored.
   */
  async registrarToken(): Promise<void> {
    try {
      const token = await this.push.getUserId();
      if (!token) return;
      await this.api.post('dispositivo', { token });
    } catch {
      // nothing to show: the registration is retried at the next sign-in
    }
  }
}
