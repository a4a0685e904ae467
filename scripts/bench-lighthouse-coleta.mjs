/* global window, document, requestAnimationFrame */
// What Lighthouse does not tell by itself: whether the page it measured reached the
// screen we wanted (the home menu's product cards), and when. A gatherer watches the
// page from its first byte; an informative audit carries its findings into the report.
import { Audit, Gatherer } from 'lighthouse';

export const ARTEFATO = 'TelaBench';
export const AUDITORIA = 'tela-bench';

/** Runs in the page from its first byte: notes the time of the first frame in which `seletor` shows. */
function observar(seletor) {
  window.__telaBench = { seletor, visivelEm: null };
  const visivel = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < window.innerHeight && r.bottom > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const conferir = () => {
    if ([...document.querySelectorAll(seletor)].some(visivel)) {
      window.__telaBench.visivelEm = performance.now();
      return;
    }
    requestAnimationFrame(conferir);
  };
  requestAnimationFrame(conferir);
}

/** Runs in the page at the end: the screen as it stands. */
function ler() {
  const { seletor, visivelEm } = window.__telaBench ?? { seletor: null, visivelEm: null };
  const elementos = seletor ? [...document.querySelectorAll(seletor)] : [];
  return {
    caminho: window.location.pathname,
    visivelEm,
    elementos: elementos.length,
    textoPrimeiro: elementos[0]?.textContent?.replace(/\s+/g, ' ').trim().slice(0, 120) ?? null,
    agora: performance.now(),
  };
}

export class ColetaTela extends Gatherer {
  meta = { supportedModes: ['navigation'] };

  /** @param {string} seletor the element whose showing counts as "the screen is there" */
  constructor(seletor) {
    super();
    this.seletor = seletor;
  }

  async startInstrumentation(contexto) {
    await contexto.driver.defaultSession.sendCommand('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${observar.toString()})(${JSON.stringify(this.seletor)});`,
    });
  }

  async getArtifact(contexto) {
    return contexto.driver.executionContext.evaluate(ler, { args: [] });
  }
}

export class AuditoriaTela extends Audit {
  static get meta() {
    return {
      id: AUDITORIA,
      title: 'Tela medida',
      description: 'Se a tela esperada apareceu, e quando (ms desde o início da navegação, sem limitação).',
      requiredArtifacts: [ARTEFATO],
      scoreDisplayMode: Audit.SCORING_MODES.INFORMATIVE,
    };
  }

  static audit(artefatos) {
    return { score: null, details: { type: 'debugdata', ...artefatos[ARTEFATO] } };
  }
}

/** Lighthouse's mobile preset (its default: slow 4G and 4x CPU, simulated), performance only, storage kept. */
export function configuracao(seletor) {
  return {
    extends: 'lighthouse:default',
    settings: {
      onlyCategories: ['performance', 'bench'],
      disableStorageReset: true,
    },
    artifacts: [{ id: ARTEFATO, gatherer: { instance: new ColetaTela(seletor) } }],
    audits: [{ implementation: AuditoriaTela }],
    categories: {
      bench: { title: 'Bench', auditRefs: [{ id: AUDITORIA, weight: 0 }] },
    },
  };
}
