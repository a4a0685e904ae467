import type { MapaView, MarcadorMapa, OpcoesMapa, OpcoesMarcador, PosicaoMapa } from './maps-plataforma';

/** Pixels per degree of longitude at zoom 0: the world is 256 px wide. */
const PIXELS_POR_GRAU_ZOOM_0 = 256 / 360;
const PASSO_GRADE = 32;

/** The platform's default marker: a red pin, drawn here so that nothing is fetched. */
export const PINO_PADRAO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="43" viewBox="0 0 27 43">' +
      '<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 43 13.5 43S27 23.6 27 13.5C27 6 21 0 13.5 0z" fill="#ea4335"/>' +
      '<circle cx="13.5" cy="13.5" r="5" fill="#a50e0e"/></svg>',
  );
const TAMANHO_PINO_PADRAO = { largura: 27, altura: 43 };

/**
 * Offset in CSS pixels of `ponto` from the map's centre, by an equirectangular
 * projection whose scale matches the platform's at the centre: x grows east,
 * y grows south.
 */
export function projetar(centro: PosicaoMapa, zoom: number, ponto: PosicaoMapa): { x: number; y: number } {
  const k = PIXELS_POR_GRAU_ZOOM_0 * 2 ** zoom;
  return {
    x: (ponto.lng - centro.lng) * k,
    y: ((centro.lat - ponto.lat) * k) / Math.cos((centro.lat * Math.PI) / 180),
  };
}

/** The point at offset (x, y) pixels from the centre; the inverse of `projetar`. */
export function desprojetar(centro: PosicaoMapa, zoom: number, x: number, y: number): PosicaoMapa {
  const k = PIXELS_POR_GRAU_ZOOM_0 * 2 ** zoom;
  return {
    lat: centro.lat - (y * Math.cos((centro.lat * Math.PI) / 180)) / k,
    lng: centro.lng + x / k,
  };
}

interface Marcador {
  readonly raiz: HTMLElement;
  posicao: PosicaoMapa;
}

/**
 * The sandbox build's map: a light grid that stands for the ground, a mark at
 * the centre and the markers as pictures, laid out by `projetar`. The customer
 * pans it by dragging (pointer events); when the drag ends the map takes its
 * new centre and calls back. Nothing is fetched: no tiles, no network. Info
 * texts are written as text, never read as HTML.
 */
export class MapaSandbox implements MapaView {
  private readonly raiz: HTMLDivElement;
  /** Holds the markers; its origin is the map's centre, and a drag moves it. */
  private readonly plano: HTMLDivElement;
  private readonly marcadores = new Set<Marcador>();
  private readonly ouvintes = new Set<(centro: PosicaoMapa) => void>();
  private posicaoCentro: PosicaoMapa;
  private zoom: number;
  private arraste: { id: number; x: number; y: number; dx: number; dy: number } | null = null;
  private readonly soltar = (e: Event) => this.fimDoArraste(e as PointerEvent);

  constructor(
    private readonly elemento: HTMLElement,
    opcoes: OpcoesMapa,
  ) {
    this.posicaoCentro = { ...opcoes.centro };
    this.zoom = opcoes.zoom;
    const doc = elemento.ownerDocument;

    this.raiz = doc.createElement('div');
    this.raiz.className = 'mapa-sandbox';
    Object.assign(this.raiz.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      touchAction: 'none',
      userSelect: 'none',
      cursor: opcoes.arrastavel === false ? 'default' : 'grab',
      backgroundColor: opcoes.estilo === 'suave' ? '#e9edf2' : '#f2f2f0',
      backgroundImage:
        'linear-gradient(to right, rgba(0, 0, 0, 0.07) 1px, transparent 1px),' +
        'linear-gradient(to bottom, rgba(0, 0, 0, 0.07) 1px, transparent 1px)',
      backgroundSize: `${PASSO_GRADE}px ${PASSO_GRADE}px`,
    });

    const mira = doc.createElement('div');
    mira.className = 'mapa-sandbox-centro';
    Object.assign(mira.style, {
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: '10px',
      height: '10px',
      margin: '-5px 0 0 -5px',
      borderRadius: '50%',
      border: '2px solid rgba(0, 0, 0, 0.35)',
      boxSizing: 'border-box',
      pointerEvents: 'none',
    });

    this.plano = doc.createElement('div');
    this.plano.className = 'mapa-sandbox-plano';
    Object.assign(this.plano.style, { position: 'absolute', left: '50%', top: '50%', width: '0', height: '0' });

    this.raiz.append(mira, this.plano);
    elemento.appendChild(this.raiz);
    if (opcoes.arrastavel !== false) {
      this.raiz.addEventListener('pointerdown', this.inicioDoArraste);
      this.raiz.addEventListener('pointermove', this.duranteArraste);
      this.raiz.addEventListener('pointerup', this.soltar);
      this.raiz.addEventListener('pointercancel', this.soltar);
    }
    this.desenhar();
  }

  centro(): PosicaoMapa {
    return { ...this.posicaoCentro };
  }

  definirCentro(posicao: PosicaoMapa, zoom?: number): void {
    this.posicaoCentro = { ...posicao };
    if (zoom !== undefined) this.zoom = zoom;
    this.desenhar();
  }

  adicionarMarcador(opcoes: OpcoesMarcador): MarcadorMapa {
    const doc = this.elemento.ownerDocument;
    const raiz = doc.createElement('div');
    raiz.className = 'mapa-sandbox-marcador';
    // The box's bottom centre is the picture's bottom centre: the translation puts it on the point.
    Object.assign(raiz.style, {
      position: 'absolute',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      transform: 'translate(-50%, -100%)',
      pointerEvents: 'none',
    });
    if (opcoes.texto) {
      const info = doc.createElement('div');
      info.className = 'mapa-sandbox-info';
      info.textContent = opcoes.texto;
      Object.assign(info.style, {
        marginBottom: '4px',
        padding: '6px 10px',
        background: '#fff',
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        font: '13px sans-serif',
        color: '#222',
        whiteSpace: 'nowrap',
      });
      raiz.appendChild(info);
    }
    const tamanho = opcoes.tamanho ?? (opcoes.icone ? undefined : TAMANHO_PINO_PADRAO);
    const figura = doc.createElement('img');
    figura.src = opcoes.icone ?? PINO_PADRAO;
    figura.alt = opcoes.titulo ?? '';
    if (opcoes.titulo) figura.title = opcoes.titulo;
    figura.draggable = false;
    figura.style.display = 'block';
    // The page's own image rules (such as max-width: 100%) must not squeeze a marker whose box has no width.
    figura.style.maxWidth = 'none';
    if (tamanho) {
      figura.width = tamanho.largura;
      figura.height = tamanho.altura;
    }
    raiz.appendChild(figura);

    const marcador: Marcador = { raiz, posicao: { ...opcoes.posicao } };
    this.marcadores.add(marcador);
    this.plano.appendChild(raiz);
    this.posicionar(marcador);
    return {
      mover: (posicao) => {
        marcador.posicao = { ...posicao };
        this.posicionar(marcador);
      },
      remover: () => {
        this.marcadores.delete(marcador);
        raiz.remove();
      },
    };
  }

  aoParar(callback: (centro: PosicaoMapa) => void): () => void {
    this.ouvintes.add(callback);
    return () => this.ouvintes.delete(callback);
  }

  destruir(): void {
    this.raiz.removeEventListener('pointerdown', this.inicioDoArraste);
    this.raiz.removeEventListener('pointermove', this.duranteArraste);
    this.raiz.removeEventListener('pointerup', this.soltar);
    this.raiz.removeEventListener('pointercancel', this.soltar);
    this.ouvintes.clear();
    this.marcadores.clear();
    this.arraste = null;
    this.raiz.remove();
  }

  private readonly inicioDoArraste = (e: Event): void => {
    const p = e as PointerEvent;
    if (this.arraste || (p.button !== undefined && p.button !== 0)) return;
    this.arraste = { id: p.pointerId, x: p.clientX, y: p.clientY, dx: 0, dy: 0 };
    this.raiz.setPointerCapture?.(p.pointerId);
    this.raiz.style.cursor = 'grabbing';
  };

  private readonly duranteArraste = (e: Event): void => {
    const p = e as PointerEvent;
    const a = this.arraste;
    if (!a || p.pointerId !== a.id) return;
    a.dx = p.clientX - a.x;
    a.dy = p.clientY - a.y;
    this.plano.style.transform = `translate(${a.dx}px, ${a.dy}px)`;
    this.moverGrade(a.dx, a.dy);
  };

  private fimDoArraste(p: PointerEvent): void {
    const a = this.arraste;
    if (!a || p.pointerId !== a.id) return;
    this.arraste = null;
    this.raiz.style.cursor = 'grab';
    this.plano.style.transform = '';
    if (p.type === 'pointerup') {
      a.dx = p.clientX - a.x;
      a.dy = p.clientY - a.y;
    }
    if (a.dx === 0 && a.dy === 0) return;
    // Dragging the ground right by dx brings into the centre the point that was dx to its left.
    this.posicaoCentro = desprojetar(this.posicaoCentro, this.zoom, -a.dx, -a.dy);
    this.desenhar();
    const centro = this.centro();
    for (const ouvinte of [...this.ouvintes]) ouvinte(centro);
  }

  private desenhar(): void {
    this.raiz.dataset['lat'] = String(this.posicaoCentro.lat);
    this.raiz.dataset['lng'] = String(this.posicaoCentro.lng);
    this.raiz.dataset['zoom'] = String(this.zoom);
    for (const m of this.marcadores) this.posicionar(m);
    this.moverGrade(0, 0);
  }

  /** The grid is fixed to the ground: it moves with the centre and with a drag in progress. */
  private moverGrade(dx: number, dy: number): void {
    // Grid lines pass through the point (0, 0), wherever it falls on the screen.
    const { x, y } = projetar(this.posicaoCentro, this.zoom, { lat: 0, lng: 0 });
    const resto = (v: number) => ((v % PASSO_GRADE) + PASSO_GRADE) % PASSO_GRADE;
    this.raiz.style.backgroundPosition = `${resto(x + dx)}px ${resto(y + dy)}px`;
  }

  private posicionar(m: Marcador): void {
    const { x, y } = projetar(this.posicaoCentro, this.zoom, m.posicao);
    m.raiz.style.left = `${x}px`;
    m.raiz.style.top = `${y}px`;
    m.raiz.dataset['lat'] = String(m.posicao.lat);
    m.raiz.dataset['lng'] = String(m.posicao.lng);
  }
}
