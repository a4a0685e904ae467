// Extra Vitest settings for `ng test`: Ionic and Stencil ship ESM with
// directory imports that Node cannot load on its own, so Vitest bundles them.
//
// Each test file runs in an environment of its own. Shared, the files left
// state behind for the next ones in the same worker (Ionic's module-level
// component queue among it): inputs of later form tests then never became
// ready, and those tests hung now and then depending on the files before them.
export default {
  test: {
    isolate: true,
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
};
