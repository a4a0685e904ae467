/**
 * Every backend path the app calls, by method. `ApiService` accepts only
 * these, so a call to a path the backend is not known to serve does not
 * compile, and the fault tests walk this table to reach every path.
 * The per-run passphrase path is not here: its name comes from the date.
 */
export const CAMINHOS_API = {
  GET: [
    'auth_3ds',
    'banners',
    'buscar_cep',
    'cardapio',
    'carteira',
    'cupom',
    'endereco',
    'endereco_pedido',
    'fale_conosco',
    'faq',
    'fidelidade_extrato',
    'fidelidade_saldo',
    'geocode',
    'loja',
    'marca',
    'notificacoes',
    'pagamentos',
    'pedido',
    'pedido_retirada',
    'pedidos',
    'pix',
    'trocar_loja',
    'trocar_modalidade',
    'vendas_sugestivas',
    'verificar_endereco',
    'versao',
  ],
  POST: [
    'buscar_produtos',
    'cartao',
    'cartao_cielo',
    'cliente',
    'cupom',
    'dispositivo',
    'endereco_pedido',
    'enviar_codigo',
    'enviar_sms',
    'esqueci_senha',
    'fale_conosco',
    'inativar_conta',
    'login',
    'pedidos',
    'pix',
    'teste_ab_upselling',
    'token',
    'valida_cadastro',
    'valida_codigo',
    'valida_codigo_app',
    'verificar_pedido',
  ],
  PUT: ['alterar_senha', 'cliente', 'configurar_notificacoes', 'endereco_pedido', 'nova_senha'],
  DELETE: ['cartao', 'cliente', 'endereco'],
} as const;

export type MetodoApi = keyof typeof CAMINHOS_API;

/** The paths the app calls with `metodo`. */
export type CaminhoApi<M extends MetodoApi> = (typeof CAMINHOS_API)[M][number];
