/** An SVG file imported as its markup (the build loads `.svg` imports as text). */
declare module '*.svg' {
  const markup: string;
  export default markup;
}
