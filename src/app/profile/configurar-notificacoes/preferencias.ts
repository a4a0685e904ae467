import type { Usuario } from '../../core/models/usuario.model';

/** The backend name of a notification preference, sent as `tipo`. */
export type TipoNotificacao =
  | 'notificacoes_gerais_email'
  | 'notificacoes_gerais_sms'
  | 'notificacoes_marketing_email'
  | 'notificacoes_marketing_sms'
  | 'notificacoes_marketing_push';

/** One switch of the preferences page. */
export interface Preferencia {
  readonly tipo: TipoNotificacao;
  readonly rotulo: string;
  /** The flag of the stored customer that the switch shows (1 on). */
  readonly flag: keyof Pick<
    Usuario,
    'notificacoesGeraisEmail' | 'notificacoesGeraisSms' | 'notificacoesMarketingEmail' | 'notificacoesMarketingSms' | 'notificacoesMarketingPush'
  >;
}

/** A heading and its switches. */
export interface SecaoPreferencias {
  readonly titulo: string;
  readonly preferencias: readonly Preferencia[];
}

/** The page's two sections, in display order. */
export const SECOES_PREFERENCIAS: readonly SecaoPreferencias[] = [
  {
    titulo: 'Aceita receber notificações gerais?',
    preferencias: [
      { tipo: 'notificacoes_gerais_email', rotulo: 'Receber notificações por e-mail', flag: 'notificacoesGeraisEmail' },
      { tipo: 'notificacoes_gerais_sms', rotulo: 'Receber notificações por SMS', flag: 'notificacoesGeraisSms' },
    ],
  },
  {
    titulo: 'Aceita receber notificações de marketing?',
    preferencias: [
      { tipo: 'notificacoes_marketing_email', rotulo: 'Receber notificações por e-mail', flag: 'notificacoesMarketingEmail' },
      { tipo: 'notificacoes_marketing_sms', rotulo: 'Receber notificações por SMS', flag: 'notificacoesMarketingSms' },
      { tipo: 'notificacoes_marketing_push', rotulo: 'Receber notificações no meu celular', flag: 'notificacoesMarketingPush' },
    ],
  },
];

/** Every switch's position from the stored flags: on only for a flag equal to 1. */
export function posicoesDoUsuario(usuario: Partial<Usuario> | null): Record<TipoNotificacao, boolean> {
  const posicoes = {} as Record<TipoNotificacao, boolean>;
  for (const { preferencias } of SECOES_PREFERENCIAS) {
    for (const { tipo, flag } of preferencias) posicoes[tipo] = Number(usuario?.[flag]) === 1;
  }
  return posicoes;
}
