// Extra Vitest settings for `ng test`: Ionic and Stencil ship ESM with
// directory imports that Node cannot load on its own, so Vitest bundles them.
export default {
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
};
