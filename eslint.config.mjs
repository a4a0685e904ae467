// @ts-check
import eslint from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Cada controle do Ionic vem do seu próprio caminho; os barris carregam a
// biblioteca inteira. Importar só tipos dos barris não pesa no pacote final.
/** @type {import('eslint').Linter.RuleEntry} */
const importacaoDeIonic = [
  'error',
  {
    paths: [
      {
        name: '@ionic/angular',
        allowTypeImports: true,
        message: "Importe cada controle do seu próprio caminho, por exemplo '@ionic/angular/ion-button'.",
      },
      {
        name: '@ionic/angular/standalone',
        allowTypeImports: true,
        message: "Importe cada controle do seu próprio caminho, por exemplo '@ionic/angular/ion-button'.",
      },
    ],
  },
];

// Os ícones vêm por nome (import { close } from 'ionicons/icons'), e o build guarda só
// esses; um import() dinâmico do módulo guarda os mais de mil ícones (cerca de 800 kB).
/** @type {import('eslint').Linter.RuleEntry} */
const importacaoDeIcones = [
  'error',
  {
    selector: "ImportExpression[source.value='ionicons/icons']",
    message: "Importe os ícones por nome num import estático; import('ionicons/icons') leva a biblioteca inteira de ícones.",
  },
];

// Nome iniciado por "_" marca, de propósito, o que não é usado: parâmetros
// que dão a assinatura a um vi.fn() ou a um dublê, e propriedades separadas
// do resto num destructuring. Qualquer outro nome sem uso continua erro.
/** @type {import('eslint').Linter.RuleEntry} */
const semUso = [
  'error',
  {
    argsIgnorePattern: '^_',
    varsIgnorePattern: '^_',
    caughtErrorsIgnorePattern: '^_',
    ignoreRestSiblings: true,
  },
];

// O núcleo (src/app/core) não conhece as áreas do app: nenhum import dele, nem
// de tipo nem dinâmico, aponta para uma pasta de área ou para a raiz do app,
// que reúne as telas de todas (rotas e registro de modais).
const AREAS = 'account|address|menu|checkout|payment|orders|profile';
const RAIZ_DO_APP = 'app\\.routes|app\\.config|tabs\\.routes|tabs\\.module|modais';
const MENSAGEM_NUCLEO = 'O núcleo não importa áreas do app; registros compartilhados ficam em core/models.';

/** @type {import('eslint').Linter.RuleEntry} */
const importacaoNoNucleo = [
  'error',
  {
    ...importacaoDeIonic[1],
    patterns: [
      { regex: `^(\\.\\./)+(${AREAS})(/|$)`, message: MENSAGEM_NUCLEO },
      { regex: `^(\\.\\./)+(${RAIZ_DO_APP})$`, message: MENSAGEM_NUCLEO },
    ],
  },
];

/** @type {import('eslint').Linter.RuleEntry} */
const sintaxeNoNucleo = [
  'error',
  importacaoDeIcones[1],
  {
    selector: `ImportExpression[source.value=/^(\\.\\.\\/)+(${AREAS})\\//]`,
    message: MENSAGEM_NUCLEO,
  },
];

// O livro de endereços tem um dono só (core/enderecos/livro-enderecos.service.ts):
// só ele grava `enderecos`, `endereco` e `endereco_confirmado` e anuncia que o
// livro mudou. A ordem entre gravar e anunciar é decidida lá, uma vez. Os
// testes ficam de fora: eles anunciam para exercitar quem escuta.
const LIVRO_DE_ENDERECOS = 'src/app/core/enderecos/livro-enderecos.service.ts';
const FORA_DA_GUARDA_DO_LIVRO = [LIVRO_DE_ENDERECOS, 'src/**/*.test.ts', 'src/**/testing/**'];

/** @type {{ selector: string, message: string }[]} */
const guardaDoLivro = [
  {
    selector: "CallExpression[callee.property.name=/^(setStorage|removeStorage)$/][arguments.0.value=/^(enderecos|endereco|endereco_confirmado)$/]",
    message: 'Grave o livro de endereços pelo LivroEnderecosService (core/enderecos), o único dono dessas chaves.',
  },
  {
    selector: "CallExpression[callee.property.name='publish'][arguments.0.value=/^(atualizar-endereco|atualizar-lista-endereco|novo-endereco)$/]",
    message: 'Anuncie mudanças do livro de endereços pelo LivroEnderecosService (core/enderecos), junto com a gravação.',
  },
];

export default defineConfig(
  globalIgnores([
    '**/node_modules/',
    'www/',
    'www-sandbox/',
    'bench/out/',
    '.angular/',
    '.reports/',
    'out-tsc/',
    'coverage/',
    'test-results/',
    'playwright-report/',
  ]),
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },

  // Aplicativo: código e testes (*.test.ts) com as mesmas regras.
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': semUso,
      '@typescript-eslint/no-restricted-imports': importacaoDeIonic,
      'no-restricted-syntax': importacaoDeIcones,
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },

  {
    files: ['src/app/core/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': importacaoNoNucleo,
      'no-restricted-syntax': sintaxeNoNucleo,
    },
  },

  // As mesmas sintaxes proibidas acima, mais a guarda do livro de endereços.
  {
    files: ['src/**/*.ts'],
    ignores: [...FORA_DA_GUARDA_DO_LIVRO, 'src/app/core/**'],
    rules: { 'no-restricted-syntax': [...importacaoDeIcones, ...guardaDoLivro] },
  },
  {
    files: ['src/app/core/**/*.ts'],
    ignores: FORA_DA_GUARDA_DO_LIVRO,
    rules: { 'no-restricted-syntax': [...sintaxeNoNucleo, ...guardaDoLivro] },
  },

  // Templates: arquivos .html e templates inline extraídos pelo processador acima.
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  // Sandbox, e2e, scripts, bench e arquivos de configuração na raiz.
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': semUso,
    },
  },
  {
    files: ['**/*.mjs', '**/*.js', '**/*.cjs'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': semUso,
    },
  },
);
