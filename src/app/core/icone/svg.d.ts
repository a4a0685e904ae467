/** An SVG file imported as its markup (`import x from '….svg' with { loader: 'text' }`). */
declare module '*.svg' {
  const markup: string;
  export default markup;
}
