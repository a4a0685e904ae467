import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { PLATFORM_INFO } from '../platform/platform-info';
import { UtilsService } from '../utils/utils.service';

/**
 * Guard of the home tab: a customer who has not yet seen the onboarding is
 * sent there. Only the presence of `tutorial` counts, whatever its value.
 */
export const TutorialGuard: CanActivateFn = async () => {
  const utils = inject(UtilsService);
  const plataforma = inject(PLATFORM_INFO);
  const visto = utils.checkStorage('tutorial');
  await plataforma.ready();
  if (!visto) {
    void utils.navegarPaginaRoot('onboarding');
  }
  return true;
};
