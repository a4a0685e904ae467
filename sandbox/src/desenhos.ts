// Flat illustrations for the seeded images, drawn as small SVG texts. Colours are hex values (not
// hsl()), so any SVG renderer shows them; texts are escaped, so a name may hold "&" or "<".

export const TIPOS_DESENHO = ['hamburguer', 'lanche', 'prato', 'tigela', 'salada', 'pastel', 'porcao', 'sobremesa', 'bebida', 'combo'] as const;
/**
 * Derived from the array, so the run-time list and the type cannot drift apart; without "as const"
 * this would be plain string.
 */
export type TipoDesenho = (typeof TIPOS_DESENHO)[number];

/**
 * Goes into double-quoted attributes, so a family name added here must not bring double quotes of
 * its own.
 */
const FONTE = 'Arial, Helvetica, sans-serif';

/** A colour from hue (0-360), saturation and lightness (0-100), as "#rrggbb". */
export function cor(h: number, s: number, l: number): string {
  // HSL to RGB without branches per colour sector. Example: cor(0, 100, 50) has a = 0.5; red gets
  // 0.5 + 0.5 = 1, green and blue get 0.5 - 0.5 = 0, which gives "#ff0000".
  const sat = s / 100;
  const luz = l / 100;
  // The remainder wraps hues past 360, so callers may add an offset freely: 420 gives the same
  // colour as 60. A negative hue would keep its sign here, so hues must start from 0.
  const k = (n: number): number => (n + h / 30) % 12;
  // Largest distance a channel can move from the lightness; it is 0 at black and white, where the
  // hue no longer matters.
  const a = sat * Math.min(luz, 1 - luz);
  const canal = (n: number): string => {
    const valor = luz - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
    // Two digits per channel are needed: without the padding a value of 10 would give "a" and
    // shorten the colour to an invalid length.
    return Math.round(valor * 255)
      .toString(16)
      .padStart(2, '0');
  };
  // The offsets 0, 8 and 4 pick red, green and blue, in that order.
  return `#${canal(0)}${canal(8)}${canal(4)}`;
}

/** A stable hue for a name (FNV-1a, then mixed), so each product keeps its colours from run to run and close names differ. */
export function tomDoNome(nome: string): number {
  // Changing any constant or step below gives every name another hue, and with it other colours in
  // the pictures.
  let hash = 0x811c9dc5;
  // Walks whole code points, not UTF-8 bytes. Math.imul keeps the product in 32 bits; an ordinary
  // multiplication would lose its low bits to floating-point rounding.
  for (const c of nome) hash = Math.imul(hash ^ (c.codePointAt(0) ?? 0), 0x01000193);
  // Final mixing: names that differ in their last letter land far apart on the colour wheel.
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  // The xor yields a signed number; ">>> 0" makes it unsigned first, since a negative remainder
  // would be a negative hue. The result lies from 0 to 359.
  return ((hash ^ (hash >>> 16)) >>> 0) % 360;
}

/**
 * The ampersand must go first: replaced last, it would turn "&lt;" into "&amp;lt;". So "A & <B>"
 * becomes "A &amp; &lt;B&gt;".
 */
function escapar(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The body goes in as it is, so callers escape their texts beforehand. The viewBox equals the
 * stated size, which makes one drawing unit one pixel until the picture is scaled.
 */
function svg(largura: number, altura: number, corpo: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${largura} ${altura}" width="${largura}" height="${altura}">${corpo}</svg>\n`;
}

// The pieces below draw on a 320 × 240 canvas, centred near (160, 128).

function hamburguer(tom: number): string {
  // SVG paints in document order, so later shapes cover earlier ones: the patty starts at y 138
  // and leaves only a strip of the cheese above it. The hue moves the cheese alone, from 40 to 55;
  // a hue of 200 gives 40 + 8 = 48.
  return (
    '<path d="M72 116C72 62 110 44 160 44S248 62 248 116Z" fill="#E3A04F"/>' +
    '<g fill="#FFF1D0"><ellipse cx="120" cy="82" rx="6" ry="3"/><ellipse cx="154" cy="64" rx="6" ry="3"/><ellipse cx="188" cy="78" rx="6" ry="3"/><ellipse cx="214" cy="98" rx="6" ry="3"/><ellipse cx="140" cy="100" rx="6" ry="3"/></g>' +
    '<path d="M64 118H256L244 134 230 122 216 134 202 122 188 134 174 122 160 134 146 122 132 134 118 122 104 134 90 122 76 134Z" fill="#5CB947"/>' +
    `<path d="M66 132H254L232 154 214 140H92Z" fill="${cor(40 + (tom % 16), 92, 56)}"/>` +
    '<rect x="66" y="138" width="188" height="28" rx="14" fill="#6A3A22"/>' +
    '<path d="M70 170H250C250 190 236 200 216 200H104C84 200 70 190 70 170Z" fill="#D8913C"/>'
  );
}

/**
 * The filling's hue runs from 350 to 361, across the red end of the wheel; cor wraps 361 to 1. The
 * lower bread comes last to cover the bottoms of the tomato slices.
 */
function lanche(tom: number): string {
  return (
    '<rect x="56" y="68" width="208" height="46" rx="20" fill="#E9B56A"/>' +
    '<rect x="64" y="76" width="192" height="30" rx="14" fill="#F4D29B"/>' +
    '<path d="M52 112H268L258 128 244 116 230 128 216 116 202 128 188 116 174 128 160 116 146 128 132 116 118 128 104 116 90 128 76 116 62 128Z" fill="#5CB947"/>' +
    `<rect x="58" y="124" width="204" height="14" rx="4" fill="${cor(350 + (tom % 12), 70, 72)}"/>` +
    '<rect x="58" y="138" width="204" height="10" fill="#F7C531"/>' +
    '<g fill="#E2483D"><circle cx="96" cy="146" r="9"/><circle cx="160" cy="146" r="9"/><circle cx="224" cy="146" r="9"/></g>' +
    '<rect x="56" y="150" width="208" height="44" rx="14" fill="#E9B56A"/>'
  );
}

/**
 * Only the long piece at the front follows the hue, held between 20 and 39 so that it stays brown;
 * the rest of the plate has fixed colours.
 */
function prato(tom: number): string {
  return (
    '<ellipse cx="160" cy="128" rx="132" ry="84" fill="#FFFFFF"/>' +
    '<ellipse cx="160" cy="128" rx="104" ry="64" fill="#EFEEE8"/>' +
    '<ellipse cx="116" cy="112" rx="44" ry="28" fill="#FFFDF6"/>' +
    '<g fill="#D9D4C4"><circle cx="104" cy="106" r="2"/><circle cx="122" cy="116" r="2"/><circle cx="132" cy="102" r="2"/><circle cx="100" cy="120" r="2"/></g>' +
    '<ellipse cx="196" cy="104" rx="36" ry="22" fill="#5A2E1E"/>' +
    `<rect x="132" y="138" width="86" height="34" rx="16" fill="${cor(20 + (tom % 20), 62, 40)}"/>` +
    '<g fill="#5CB947"><circle cx="96" cy="150" r="12"/><circle cx="112" cy="160" r="10"/></g><circle cx="238" cy="140" r="10" fill="#E2483D"/>'
  );
}

/**
 * One bowl serves two kinds of dish: the hue colours the bowl, while the surface chooses a fixed
 * set of contents.
 */
function tigela(tom: number, superficie: 'acai' | 'folhas'): string {
  const borda = cor(tom, 55, 58);
  const topo =
    superficie === 'acai'
      ? '<ellipse cx="160" cy="120" rx="104" ry="24" fill="#4A1650"/>' +
        '<g fill="#F6E7A6" stroke="#E0C56E" stroke-width="3"><circle cx="118" cy="116" r="11"/><circle cx="142" cy="124" r="11"/></g>' +
        '<g fill="#E2334A"><circle cx="188" cy="112" r="10"/><circle cx="208" cy="122" r="9"/></g>' +
        '<g fill="#B57A3C"><circle cx="166" cy="110" r="4"/><circle cx="172" cy="124" r="4"/><circle cx="92" cy="124" r="4"/><circle cx="230" cy="116" r="4"/></g>'
      : '<ellipse cx="160" cy="120" rx="104" ry="24" fill="#7CC36A"/>' +
        '<g fill="#4E9B3F"><ellipse cx="112" cy="112" rx="22" ry="10"/><ellipse cx="196" cy="110" rx="24" ry="10"/></g>' +
        '<g fill="#E2483D"><circle cx="148" cy="118" r="9"/><circle cx="222" cy="124" r="8"/></g>' +
        '<g fill="#F7C531"><circle cx="172" cy="126" r="6"/><circle cx="96" cy="126" r="6"/></g>';
  // The contents follow the bowl because their ellipse, centred on the rim at y 120, must cover
  // its straight upper edge.
  return `<path d="M56 120H264C264 176 220 204 160 204S56 176 56 120Z" fill="${borda}"/>${topo}`;
}

/**
 * Takes no hue: the pastry looks the same for every product, and only the background set by
 * desenharProduto varies. The dashed outline between the two rectangles makes the pressed edge.
 */
function pastel(): string {
  return (
    '<rect x="50" y="72" width="220" height="118" rx="28" fill="#E4A843"/>' +
    '<rect x="66" y="86" width="188" height="90" rx="18" fill="#F3C969"/>' +
    '<rect x="57" y="79" width="206" height="104" rx="23" fill="none" stroke="#C48A2C" stroke-width="6" stroke-dasharray="2 11"/>' +
    '<g fill="#FADB8E"><circle cx="112" cy="116" r="8"/><circle cx="196" cy="142" r="10"/><circle cx="160" cy="108" r="5"/></g>'
  );
}

/**
 * The fries are drawn before the box, which hides their lower ends from y 108 down. Each tilted
 * fry turns about its own middle, and the box hue stays in the reds, 0 to 19.
 */
function porcao(tom: number): string {
  return (
    '<g fill="#F7C843">' +
    '<rect x="104" y="50" width="15" height="96" rx="3" transform="rotate(-10 111 98)"/><rect x="126" y="40" width="15" height="100" rx="3" transform="rotate(-4 133 90)"/>' +
    '<rect x="148" y="36" width="15" height="104" rx="3"/><rect x="170" y="40" width="15" height="100" rx="3" transform="rotate(5 177 90)"/>' +
    '<rect x="192" y="50" width="15" height="96" rx="3" transform="rotate(11 199 98)"/></g>' +
    `<path d="M90 108H230L214 204H106Z" fill="${cor(tom % 20, 78, 48)}"/>` +
    '<path d="M120 136Q160 168 200 136" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>'
  );
}

/**
 * The three scoops sit a third of the colour wheel apart, relying on cor to wrap: a hue of 300
 * gives 300, 60 and 180. They come after the cup to overlap its rim, then the sauce and the cherry
 * go on top.
 */
function sobremesa(tom: number): string {
  return (
    '<path d="M100 132H220L198 186H122Z" fill="#FFFFFF"/><rect x="150" y="184" width="20" height="14" fill="#FFFFFF"/><rect x="122" y="196" width="76" height="9" rx="4" fill="#FFFFFF"/>' +
    `<circle cx="134" cy="118" r="30" fill="${cor(tom, 70, 78)}"/><circle cx="186" cy="118" r="30" fill="${cor(tom + 120, 60, 80)}"/><circle cx="160" cy="92" r="30" fill="${cor(tom + 240, 55, 82)}"/>` +
    '<path d="M132 80Q160 60 188 80L184 98Q176 88 170 100Q160 86 150 100Q144 88 136 98Z" fill="#5A2E1E"/>' +
    '<path d="M160 62Q164 44 178 38" fill="none" stroke="#3C7A2E" stroke-width="3"/><circle cx="160" cy="62" r="10" fill="#D7263D"/>'
  );
}

/**
 * The straw is drawn first so that the lid and cup hide its lower end. The drop on the label
 * repeats the cup's hue ten points darker.
 */
function bebida(tom: number): string {
  return (
    '<rect x="170" y="26" width="10" height="70" rx="3" fill="#E23D3D" transform="rotate(14 175 61)"/>' +
    '<rect x="100" y="70" width="120" height="18" rx="9" fill="#F4F4F4"/>' +
    `<path d="M108 88H212L198 206H122Z" fill="${cor(tom, 68, 52)}"/>` +
    '<path d="M113 126H207L202 166H118Z" fill="#FFFFFF" opacity=".85"/>' +
    `<path d="M160 132C152 144 150 150 150 154A10 10 0 0 0 170 154C170 150 168 144 160 132Z" fill="${cor(tom, 68, 42)}"/>`
  );
}

/**
 * There is no default case: with strict null checks, a kind added to TIPOS_DESENHO without a case
 * here stops compiling, as the function could then end without a string.
 */
function peca(tipo: TipoDesenho, tom: number): string {
  switch (tipo) {
    case 'hamburguer':
      return hamburguer(tom);
    case 'lanche':
      return lanche(tom);
    case 'prato':
      return prato(tom);
    case 'tigela':
      return tigela(tom, 'acai');
    case 'salada':
      return tigela(tom, 'folhas');
    case 'pastel':
      return pastel();
    case 'porcao':
      return porcao(tom);
    case 'sobremesa':
      return sobremesa(tom);
    case 'bebida':
      return bebida(tom);
    case 'combo':
      // Each group is scaled first and then moved, so the burger's centre (160, 128) lands at 160
      // × 0.7 + 48 = 160 and 128 × 0.7 + 44 = 133.6. The burger comes last to stand in front, and
      // the drink's hue is shifted by 150 to set it apart.
      return (
        `<g transform="translate(-6 70) scale(.6)">${porcao(tom)}</g>` +
        `<g transform="translate(158 56) scale(.68)">${bebida(tom + 150)}</g>` +
        `<g transform="translate(48 44) scale(.7)">${hamburguer(tom)}</g>`
      );
  }
}

/** A product picture, 320 × 240: the piece of its kind on a light background of its hue. */
export function desenharProduto(tipo: TipoDesenho, tom: number): string {
  // The background and the soft shadow must precede the piece, which has no background of its own
  // and would otherwise be painted over.
  return svg(
    320,
    240,
    `<rect width="320" height="240" fill="${cor(tom, 60, 92)}"/><ellipse cx="160" cy="208" rx="116" ry="12" fill="#000000" opacity=".1"/>${peca(tipo, tom)}`,
  );
}

/** An option item's photo, 120 × 120: a round piece of the ingredient's colour. */
export function desenharIngrediente(corPrincipal: string, corDetalhe: string): string {
  // Both colours are finished SVG colour values, not hues, and are written into the attributes
  // unchanged. The translucent highlight comes last to lie over the dots.
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="20" fill="#F6F1EA"/><circle cx="60" cy="62" r="38" fill="${corPrincipal}"/>` +
      `<g fill="${corDetalhe}"><circle cx="48" cy="52" r="4"/><circle cx="70" cy="48" r="4"/><circle cx="62" cy="70" r="4"/><circle cx="44" cy="74" r="4"/><circle cx="78" cy="70" r="4"/></g>` +
      '<ellipse cx="46" cy="42" rx="10" ry="6" fill="#FFFFFF" opacity=".45"/>',
  );
}

/** A store logo, 200 × 200: the brand initial in a ring of the store colour, with the store's place. */
export function desenharLogo(marca: string, lugar: string, corLoja: string): string {
  // The initial is cut before escaping, so a brand starting with "&" yields a whole "&amp;" and
  // not a broken entity. An empty place leaves out the third line of text; the other two keep
  // their positions.
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${corLoja}"/><circle cx="100" cy="100" r="84" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
      `<text x="100" y="112" font-family="${FONTE}" font-size="84" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapar(marca.slice(0, 1))}</text>` +
      `<text x="100" y="142" font-family="${FONTE}" font-size="20" font-weight="700" text-anchor="middle" fill="#FFFFFF">${escapar(marca)}</text>` +
      (lugar === '' ? '' : `<text x="100" y="162" font-family="${FONTE}" font-size="13" text-anchor="middle" fill="#FFFFFF">${escapar(lugar)}</text>`),
  );
}

/** A store's header picture, 750 × 250: brand name, a line of text and a burger on the store colour. */
export function desenharCabecalho(marca: string, linha: string, corLoja: string, tom: number): string {
  // The gradient runs left to right, from the store colour into a dark shade of the hue. The
  // burger's 320-wide canvas, scaled to 304 and moved to x 470, reaches past the right edge, but
  // the burger itself ends near x 713.
  return svg(
    750,
    250,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${corLoja}"/><stop offset="1" stop-color="${cor(tom, 70, 30)}"/></linearGradient></defs>` +
      '<rect width="750" height="250" fill="url(#g)"/>' +
      `<text x="48" y="120" font-family="${FONTE}" font-size="72" font-weight="700" fill="#FFFFFF">${escapar(marca)}</text>` +
      `<text x="50" y="170" font-family="${FONTE}" font-size="28" fill="#FFFFFF">${escapar(linha)}</text>` +
      `<g transform="translate(470 10) scale(.95)">${hamburguer(tom)}</g>`,
  );
}

/**
 * A store's map picture, 600 × 300: a few blocks and streets around a pin in the store colour, the
 * store's street named under it. The layout turns with the hue so that stores do not share one map.
 */
export function desenharMapa(rua: string, corLoja: string, tom: number): string {
  // Gives a turn from -20 to 19 degrees: a hue of 0 gives -20 and 65 gives 5. Hues 40 apart share
  // the same turn.
  const giro = (tom % 40) - 20;
  // Streets start and end well outside the canvas so that the turned group still reaches its
  // borders. The pin and the street name stay outside that group and therefore upright.
  return svg(
    600,
    300,
    '<rect width="600" height="300" fill="#E6ECF0"/>' +
      `<g transform="rotate(${giro} 300 150)">` +
      '<rect x="-100" y="132" width="800" height="26" fill="#FFFFFF"/><rect x="186" y="-100" width="22" height="500" fill="#FFFFFF"/>' +
      '<rect x="420" y="-100" width="14" height="500" fill="#FFFFFF"/><rect x="-100" y="46" width="800" height="12" fill="#FFFFFF"/>' +
      `<rect x="450" y="180" width="120" height="90" rx="8" fill="${cor(110, 40, 78)}"/><rect x="30" y="190" width="130" height="70" rx="8" fill="${cor(200, 60, 82)}"/>` +
      '</g>' +
      `<path d="M300 146c-17 0-30-13-30-30 0-22 30-52 30-52s30 30 30 52c0 17-13 30-30 30z" fill="${corLoja}"/><circle cx="300" cy="114" r="11" fill="#FFFFFF"/>` +
      `<rect x="40" y="238" width="520" height="36" rx="18" fill="#FFFFFF" opacity=".92"/>` +
      `<text x="300" y="262" font-family="${FONTE}" font-size="16" text-anchor="middle" fill="#333333">${escapar(rua)}</text>`,
  );
}

/**
 * Texts are given raw, since desenharBanner escapes them; escaping them beforehand would show the
 * entities. The hue colours the background and the tag's text as well as the illustration.
 */
export interface DadosBanner {
  titulo: string;
  subtitulo: string;
  selo: string;
  desenho: TipoDesenho;
  tom: number;
}

/** A wide home banner, 960 × 400: a promotion title, a line of detail, a tag and an illustration. */
export function desenharBanner({ titulo, subtitulo, selo, desenho, tom }: DadosBanner): string {
  // SVG cannot fit a box to its text, so the tag's width is estimated at 15 units a character plus
  // 40 for the margins, and at least 120: 4 characters give 120, 10 give 190. The length is taken
  // before escaping, so "&" counts once. Texts do not wrap, and a long title runs on beneath the
  // illustration, which is drawn last.
  return svg(
    960,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${cor(tom, 72, 46)}"/><stop offset="1" stop-color="${cor(tom + 30, 70, 30)}"/></linearGradient></defs>` +
      '<rect width="960" height="400" fill="url(#g)"/><circle cx="760" cy="200" r="170" fill="#FFFFFF" opacity=".14"/>' +
      `<rect x="56" y="56" width="${Math.max(120, selo.length * 15 + 40)}" height="44" rx="22" fill="#FFFFFF"/>` +
      `<text x="76" y="86" font-family="${FONTE}" font-size="22" font-weight="700" fill="${cor(tom, 72, 36)}">${escapar(selo)}</text>` +
      `<text x="56" y="196" font-family="${FONTE}" font-size="52" font-weight="700" fill="#FFFFFF">${escapar(titulo)}</text>` +
      `<text x="58" y="252" font-family="${FONTE}" font-size="28" fill="#FFFFFF">${escapar(subtitulo)}</text>` +
      `<g transform="translate(570 20) scale(1.2)">${peca(desenho, tom)}</g>`,
  );
}
