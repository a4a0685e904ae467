// The address screens' tests use the shared scripted backend.
export { ApiRoteirizada as ApiLivro, adiado, aguardar } from '../../../core/shared/testing/api-roteirizada';
