/*
 * Exercises the sandbox map through real DOM elements and synthetic pointer events. The projection
 * is first compared with an independent Web Mercator formula; the marker and drag tests then use
 * `projetar` and `desprojetar` to work out their own expected values, so they rely on that first
 * group. Each test mounts a fresh map centred on the same point and reads results from marker
 * styles, the reported centre and the callbacks.
 */
import { MapaSandbox, PINO_PADRAO, desprojetar, projetar } from './mapa-sandbox';

const PINHEIROS = { lat: -23.566, lng: -46.689 };

/** Where the platform's (Web Mercator) map puts `p`, in pixels from `c`. */
function mercator(c: { lat: number; lng: number }, zoom: number, p: { lat: number; lng: number }) {
  // At zoom 15 the world is 256 * 32768 = 8388608 pixels wide. The inner `y` counts from the
  // northern edge, so the difference grows southwards, as in `projetar`.
  const mundo = 256 * 2 ** zoom;
  const y = (lat: number) => (mundo * (1 - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / Math.PI)) / 2;
  return { x: ((p.lng - c.lng) * mundo) / 360, y: y(p.lat) - y(c.lat) };
}

/**
 * The map ignores presses of any button but 0 and follows one pointer id per drag, so both are set
 * here; a different `id` stands for a second finger.
 */
function ponteiro(tipo: string, x: number, y: number, id = 1) {
  return new PointerEvent(tipo, { clientX: x, clientY: y, pointerId: id, button: 0, bubbles: true });
}

function montar(opcoes: { arrastavel?: boolean; zoom?: number } = {}) {
  const elemento = document.createElement('div');
  document.body.appendChild(elemento);
  // Leaving `arrastavel` undefined gives a draggable map, because the map tests for exactly
  // `false`.
  const mapa = new MapaSandbox(elemento, { centro: PINHEIROS, zoom: opcoes.zoom ?? 15, arrastavel: opcoes.arrastavel });
  const raiz = elemento.firstElementChild as HTMLElement;
  // Queried again on each call, so a marker removed meanwhile no longer shows up.
  const caixas = () => [...raiz.querySelectorAll<HTMLElement>('.mapa-sandbox-marcador')];
  return { mapa, elemento, raiz, caixas };
}

const px = (v: string) => Number.parseFloat(v);

describe('sandbox map view', () => {
  afterEach(() => document.body.replaceChildren());

  describe('projection', () => {
    // x agrees by construction; the error is in y, where `projetar` keeps the centre's scale while
    // Mercator's changes with latitude. It grows with distance and zoom: the store 20 km away is
    // off by about 0.05 pixels at zoom 10, but would be off by about 1.7 at zoom 15 and miss the
    // tolerance.
    it.each([
      { caso: 'the centre itself', zoom: 15, p: PINHEIROS },
      { caso: '500 m east', zoom: 15, p: { lat: PINHEIROS.lat, lng: PINHEIROS.lng + 0.0049 } },
      { caso: '500 m north', zoom: 15, p: { lat: PINHEIROS.lat + 0.0045, lng: PINHEIROS.lng } },
      { caso: 'a store 3 km south-west', zoom: 15, p: { lat: PINHEIROS.lat - 0.02, lng: PINHEIROS.lng - 0.02 } },
      { caso: 'a store 20 km away, zoom 10', zoom: 10, p: { lat: -23.7, lng: -46.55 } },
    ])('$caso lies where the platform map would draw it, within a pixel', ({ zoom, p }) => {
      const dado = projetar(PINHEIROS, zoom, p);
      const esperado = mercator(PINHEIROS, zoom, p);
      expect(Math.abs(dado.x - esperado.x)).toBeLessThan(1);
      expect(Math.abs(dado.y - esperado.y)).toBeLessThan(1);
    });

    it('grows x eastwards and y southwards, doubles with each zoom step, and is undone by desprojetar', () => {
      // South-east of the centre, so both offsets must be positive.
      const p = { lat: -23.57, lng: -46.68 };
      const a = projetar(PINHEIROS, 14, p);
      const b = projetar(PINHEIROS, 15, p);
      expect(a.x).toBeGreaterThan(0);
      expect(a.y).toBeGreaterThan(0);
      expect(b.x / a.x).toBeCloseTo(2, 10);
      expect(b.y / a.y).toBeCloseTo(2, 10);
      const volta = desprojetar(PINHEIROS, 15, b.x, b.y);
      expect(volta.lat).toBeCloseTo(p.lat, 10);
      expect(volta.lng).toBeCloseTo(p.lng, 10);
    });
  });

  describe('markers', () => {
    it('sets the picture bottom centre on the point, at the projected offset, sized as asked', () => {
      const { mapa, caixas } = montar();
      const p = { lat: -23.568, lng: -46.686 };

      mapa.adicionarMarcador({ posicao: p, icone: 'assets/location red.svg', tamanho: { largura: 50, altura: 50 }, titulo: 'Entrega' });

      const [caixa] = caixas();
      const { x, y } = projetar(PINHEIROS, 15, p);
      expect(px(caixa.style.left)).toBeCloseTo(x, 6);
      expect(px(caixa.style.top)).toBeCloseTo(y, 6);
      expect(caixa.style.transform).toBe('translate(-50%, -100%)');
      expect(caixa.style.alignItems).toBe('center');
      const figura = caixa.querySelector('img')!;
      expect(caixa.lastElementChild).toBe(figura);
      // `src` is read as an attribute because the property would return the resolved, escaped
      // address instead of the text given.
      expect([figura.getAttribute('src'), figura.width, figura.height, figura.alt]).toEqual(['assets/location red.svg', 50, 50, 'Entrega']);
    });

    it('draws the default pin without fetching anything when no picture is given', () => {
      const { mapa, caixas } = montar();
      mapa.adicionarMarcador({ posicao: PINHEIROS });
      expect(caixas()[0].querySelector('img')!.src).toBe(PINO_PADRAO);
      expect(PINO_PADRAO.startsWith('data:image/svg+xml,')).toBe(true);
    });

    it('writes the info text as text, above the picture', () => {
      const { mapa, caixas } = montar();
      mapa.adicionarMarcador({ posicao: PINHEIROS, icone: 'assets/marker.svg', texto: '<b onclick="x()">Lumetta</b> & cia' });

      const info = caixas()[0].querySelector('.mapa-sandbox-info')!;
      expect(info.textContent).toBe('<b onclick="x()">Lumetta</b> & cia');
      // Had the text been parsed as HTML, a `b` element would exist here.
      expect(info.querySelector('b')).toBeNull();
      expect(info.nextElementSibling?.tagName).toBe('IMG');
    });

    it('follows a move and a new centre, and goes away when removed', () => {
      const { mapa, caixas } = montar();
      const marcador = mapa.adicionarMarcador({ posicao: PINHEIROS });
      expect([px(caixas()[0].style.left), px(caixas()[0].style.top)]).toEqual([0, 0]);

      const loja = { lat: -23.5614, lng: -46.6559 };
      marcador.mover(loja);
      expect(px(caixas()[0].style.left)).toBeCloseTo(projetar(PINHEIROS, 15, loja).x, 6);

      mapa.definirCentro(loja, 12);
      // The marker sits on the new centre, so its offset is zero at any zoom; a stale position
      // would keep the old pixels.
      expect([px(caixas()[0].style.left), px(caixas()[0].style.top)]).toEqual([0, 0]);
      expect(mapa.centro()).toEqual(loja);

      marcador.remover();
      expect(caixas()).toEqual([]);
    });
  });

  describe('dragging', () => {
    it('a drag pans the map, moves the markers with the ground and calls back once with the new centre', () => {
      const { mapa, raiz, caixas } = montar();
      const loja = { lat: -23.5614, lng: -46.6559 };
      mapa.adicionarMarcador({ posicao: loja });
      const antes = projetar(PINHEIROS, 15, loja);
      const parou = vi.fn();
      mapa.aoParar(parou);

      raiz.dispatchEvent(ponteiro('pointerdown', 100, 100));
      raiz.dispatchEvent(ponteiro('pointermove', 120, 90));
      raiz.dispatchEvent(ponteiro('pointermove', 140, 70));
      // Moves shift just the drawing; the centre changes, and listeners hear of it, on release.
      expect(parou).not.toHaveBeenCalled();
      raiz.dispatchEvent(ponteiro('pointerup', 140, 70));

      // The pointer went from (100, 100) to (140, 70), a drag of (40, -30). The new centre is the
      // point that lay at the opposite offset, (-40, 30).
      const novo = desprojetar(PINHEIROS, 15, -40, 30);
      expect(parou).toHaveBeenCalledExactlyOnceWith(novo);
      expect(mapa.centro()).toEqual(novo);
      // The ground moved 40 px right and 30 px up, and the store with it (the scale follows the new centre's latitude).
      expect(px(caixas()[0].style.left)).toBeCloseTo(antes.x + 40, 2);
      expect(px(caixas()[0].style.top)).toBeCloseTo(antes.y - 30, 2);
    });

    // Each case stops at a different place: a tap ends with zero displacement, a fixed map
    // registers no pointer listeners, and a release with id 2 is ignored because the drag belongs
    // to id 1.
    it.each([
      { caso: 'a tap without movement', arrastavel: undefined, fim: { x: 100, y: 100, id: 1 } },
      { caso: 'a drag on a fixed map', arrastavel: false, fim: { x: 160, y: 160, id: 1 } },
      { caso: 'another pointer lifting', arrastavel: undefined, fim: { x: 160, y: 160, id: 2 } },
    ])('$caso does not move the map nor call back', ({ arrastavel, fim }) => {
      const { mapa, raiz } = montar({ arrastavel });
      const parou = vi.fn();
      mapa.aoParar(parou);

      raiz.dispatchEvent(ponteiro('pointerdown', 100, 100));
      raiz.dispatchEvent(ponteiro('pointerup', fim.x, fim.y, fim.id));

      expect(parou).not.toHaveBeenCalled();
      expect(mapa.centro()).toEqual(PINHEIROS);
    });

    it('stops calling back once unsubscribed or destroyed', () => {
      const { mapa, raiz, elemento } = montar();
      const primeiro = vi.fn();
      const segundo = vi.fn();
      const sair = mapa.aoParar(primeiro);
      mapa.aoParar(segundo);
      const arrastar = () => {
        // No move event is needed: the release recomputes the displacement from its own
        // coordinates, here (10, 10).
        raiz.dispatchEvent(ponteiro('pointerdown', 0, 0));
        raiz.dispatchEvent(ponteiro('pointerup', 10, 10));
      };

      sair();
      arrastar();
      expect([primeiro.mock.calls.length, segundo.mock.calls.length]).toEqual([0, 1]);

      mapa.destruir();
      // The test still holds the detached root, so events do reach it; silence proves that the
      // listeners are gone, not merely the element.
      arrastar();
      expect(segundo).toHaveBeenCalledTimes(1);
      expect(elemento.children.length).toBe(0);
    });
  });
});
