import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    setupFiles: ['test/load-ionic-elements.ts'],
    // Ionic ships directory imports that only a bundled copy resolves.
    server: {
      deps: {
        inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/, /ng2-pdf-viewer/, /pdfjs-dist/],
      },
    },
  },
});
