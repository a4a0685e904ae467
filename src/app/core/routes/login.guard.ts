import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { PLATFORM_INFO } from '../platform/platform-info';
import { UtilsService } from '../utils/utils.service';

/**
 * Guard of `login`: a signed-in customer is sent on to the home tab. It never
 * refuses the route itself; the new root replaces it.
 */
export const LoginGuard: CanActivateFn = async () => {
  const utils = inject(UtilsService);
  const plataforma = inject(PLATFORM_INFO);
  const usuario = utils.getStorage('usuario');
  await plataforma.ready();
  if (usuario) {
    void utils.navegarPaginaRoot('/tabs/home');
  }
  return true;
};
