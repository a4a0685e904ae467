/*
 * Builds the router by passing one new Roteador through the registrar of every listed area, in
 * list order, so that each can add its own routes.
 */
import { Roteador } from '../roteador.js';
import { registrarApp } from './app.js';
import { registrarBanners } from './banners.js';
import { registrarCardapio } from './cardapio.js';
import { registrarCadastro } from './cadastro.js';
import { registrarCarteira } from './carteira.js';
import { registrarCartoes } from './cartoes.js';
import { registrarEnderecos } from './enderecos.js';
import { registrarFidelidade } from './fidelidade.js';
import { registrarLogin } from './login.js';
import { registrarLojas } from './lojas.js';
import { registrarPedidos } from './pedidos.js';
import { registrarPerfil } from './perfil.js';
import { registrarRecuperacao } from './recuperacao.js';
import { registrarSuporte } from './suporte.js';

/** One registrar per area; a new area adds its file and one entry here. */
const AREAS: readonly ((r: Roteador) => void)[] = [
  registrarApp,
  registrarLogin,
  registrarCadastro,
  registrarRecuperacao,
  registrarEnderecos,
  registrarLojas,
  registrarCardapio,
  registrarBanners,
  registrarCarteira,
  registrarCartoes,
  registrarFidelidade,
  registrarPedidos,
  registrarPerfil,
  registrarSuporte,
];

export function montarRoteador(): Roteador {
  const roteador = new Roteador();
  // Registrars return nothing and work only by changing the router they are given. They run one
  // after another, so an exception in one stops the build and no partly filled router is returned.
  for (const registrar of AREAS) registrar(roteador);
  return roteador;
}
