import { comLogin, falha, sucesso, type Roteador } from '../roteador.js';
import { compararVersoes, ehVersao } from '../versao.js';

export function registrarApp(r: Roteador): void {
  // Version check at start-up: an older app gets responseCode 400, which opens the new-version notice.
  r.get('versao', ({ params, config }) => {
    const versao = params.texto('versao');
    if (!ehVersao(versao) || compararVersoes(versao, config.versaoMinima) < 0) {
      return falha(400, 'Versão desatualizada');
    }
    return sucesso();
  });

  // Push registration after sign-in: remembers the device's push user id for the customer.
  r.post(
    'dispositivo',
    comLogin(({ params, usuario, estado }) => {
      const token = params.texto('token');
      if (token === undefined) return falha(400, 'Dispositivo não informado');
      estado.dispositivos.set(usuario.id, token);
      return sucesso(undefined, 'Dispositivo registrado com sucesso');
    }),
  );
}
