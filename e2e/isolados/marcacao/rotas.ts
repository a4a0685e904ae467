/*
 * Reads the app's route tables as plain source text and pulls out the paths they name, beside a
 * hand-kept map of the screens left out of the hostile-text sweep, each with its reason. Nothing
 * from the app is imported or run, so the list depends on how the tables are written rather than
 * on what the router builds from them. The map's keys are bare path strings like the ones the
 * function returns, so the two can be compared directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Three levels up from this folder (marcacao, isolados, e2e) is the project root. Starting from
 * __dirname keeps the reads independent of the directory the runner was started in, but moving
 * this file to another depth means changing the count.
 */
const RAIZ = join(__dirname, '../../..');

/** The route tables of the app: the root one and the tab shell's children. */
const TABELAS = ['src/app/app.routes.ts', 'src/app/tabs.routes.ts'];

/** Every path the route tables name (the empty shell path and the catch-all redirect aside), each once. */
export function rotasDoApp(): string[] {
  // The pattern wants one space after the colon and single quotes, so the tables have to keep that
  // form for a path to be seen. A child route gives its own segment alone, without its parent's.
  // matchAll throws without the g flag. Group 1 exists on every match, if only as an empty text,
  // so the fallback just satisfies the type.
  const caminhos = TABELAS.flatMap((arquivo) =>
    [...readFileSync(join(RAIZ, arquivo), 'utf8').matchAll(/path: '([^']*)'/g)].map((m) => m[1] ?? ''),
  );
  // The Set drops a path named in both tables, and sorting makes the result independent of the
  // order of declaration: '', 'tabs', 'login', '**', 'login' comes out as 'login', 'tabs'.
  return [...new Set(caminhos.filter((c) => c !== '' && c !== '**'))].sort();
}

/**
 * Screens the sweep does not walk, and why: each shows no text of the backend's (fixed texts,
 * forms the customer fills, pictures of the app's own), or is an entry no navigation reaches while
 * another entry shows the same screen.
 */
export const SEM_TEXTO_DO_BACKEND: Readonly<Record<string, string>> = {
  'super-splash': 'abertura: logotipo e checagem de versão, sem texto do backend',
  onboarding: 'apresentação fixa do app',
  'nova-versao': 'aviso fixo de versão desatualizada',
  tabs: 'casca das abas; cada aba está na varredura',
  simples: 'folha de aviso com título e texto passados pelo app',
  login: 'escolha do modo de entrada, textos fixos',
  'cadastro-dados': 'formulário de cadastro preenchido pelo cliente',
  'cadastrar-endereco': 'formulário de endereço do cadastro, preenchido pelo cliente',
  'cadastro-permissoes': 'preferências de notificação, textos fixos',
  'cadastro-termos': 'aceite dos termos, texto fixo',
  'cliente-importado': 'aviso fixo; nenhuma tela o abre',
  'esqueci-senha-etapa2': 'escolha SMS ou e-mail com os contatos mascarados (e-mail e celular não recebem marcação)',
  'esqueci-senha-etapa3': 'formulário do código',
  'esqueci-senha-etapa4': 'formulário da nova senha',
  endereco: 'busca de endereço pelo cliente',
  'mapa-confirmacao': 'mapa do endereço digitado pelo cliente',
  localizacao: 'pedido de permissão de localização, texto fixo',
  'adicionar-enderecos': 'formulário de endereço vazio',
  'adicionar-endereco': 'formulário de endereço vazio',
  'excluir-endereco': 'pergunta fixa de exclusão',
  'meus-enderecos2': 'entrada que nenhuma navegação alcança; a lista de endereços está em meus-enderecos',
  'confirmar-edicao-restaurante': 'pergunta fixa de troca de restaurante',
  'selecionar-modalidade': 'escolha fixa de modalidade',
  'confirma-modalidade': 'pergunta fixa de troca de modalidade',
  'limpar-sacola-modalidade': 'pergunta fixa de limpar a sacola',
  'limpar-sacola': 'pergunta fixa de limpar a sacola',
  'cpf-nota': 'formulário de CPF na nota',
  'adicionar-cartao': 'formulário de cartão',
  'adicionar-cartao-mp': 'formulário de cartão',
  'adicionar-pagamento': 'escolha fixa de forma de pagamento',
  'selecionar-forma-pagamento': 'bandeiras da entrega com nomes e imagens do próprio app',
  'excluir-cartao': 'pergunta fixa de exclusão de cartão',
  'confirma-cartao': 'formulário do código de segurança',
  'pagamento-pix': 'entrada que nenhuma navegação alcança; a página do PIX é pagamento-pedido-pix',
  'modal-pagamento-pedido-pix': 'passos fixos de como pagar com PIX',
  'modal-pagamento-pix-falha': 'aviso fixo de cobrança PIX vencida',
  avaliacao: 'pedido fixo de avaliação do app',
  'filtro-fidelidade': 'escolha fixa do período do extrato',
  'detalhes-fidelidade': 'regras fixas do programa de fidelidade',
  'nivel-bronze': 'página fixa do nível',
  'nivel-prata': 'página fixa do nível',
  'nivel-ouro': 'página fixa do nível',
  'nivel-lumetta': 'página fixa do nível',
  'alterar-senha': 'formulário de senha',
  'inativar-conta': 'pergunta fixa de inativação',
  'excluir-conta': 'pergunta fixa de exclusão',
  'configurar-notificacoes': 'chaves de preferência, textos fixos',
  'fale-conosco': 'central de ajuda em moldura, endereço das configurações',
  'termos-politicas': 'lista fixa de documentos',
  'termos-de-uso': 'documento em moldura, endereço das configurações',
  sobre: 'texto fixo',
  missao: 'texto fixo',
  'politica-privacidade': 'documento em moldura, endereço das configurações',
  'termos-fidelidade': 'documento em moldura, endereço das configurações',
};
