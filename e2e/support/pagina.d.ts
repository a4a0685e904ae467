// Types of what the tests read inside the page. Ionic's elements (HTMLIonContentElement and the
// rest) are Ionic's own; the globals that the sandbox build leaves on window for these tests are
// declared in the app, next to the code that sets them, and read here from there.
import '@ionic/core';
import '../../src/app/core/platform/sandbox-platform';
import '../../src/app/core/platform/provedor-cartao-substituto';
import '../../src/app/core/platform/clipboard-sandbox';
import '../../src/app/core/platform/avaliacao-loja-sandbox';
