// The payment screens' tests use the shared scripted backend.
export { ApiRoteirizada as ApiPagamento, adiado } from '../../core/shared/testing/api-roteirizada';
