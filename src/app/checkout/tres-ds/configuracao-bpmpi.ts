/** What the provider hands `onSuccess`: the authentication data. */
export interface SucessoBpmpi {
  Cavv?: unknown;
  Xid?: unknown;
  Eci?: unknown;
  Version?: unknown;
  ReferenceId?: unknown;
}

/**
 * The record the global settings function `bpmpi_config` returns: the
 * provider reads its settings and reports one outcome of each
 * authentication through one of the callbacks.
 */
export interface ConfiguracaoBpmpi {
  onReady(): void;
  onSuccess(resultado?: SucessoBpmpi): void;
  onFailure(resultado?: unknown): void;
  onUnenrolled(resultado?: unknown): void;
  onDisabled(): void;
  onError(resultado?: unknown): void;
  onUnsupportedBrand(resultado?: unknown): void;
  Environment: 'PRD';
  Debug: boolean;
}

declare global {
  interface Window {
    /** The 3-D Secure settings function, defined by the checkout before the provider's script runs. */
    bpmpi_config?: () => ConfiguracaoBpmpi;
    /** Defined by the provider's script: authenticates the card described by the hidden `bpmpi_` fields. */
    bpmpi_authenticate?: () => void;
  }
}
