// Ionic's per-component bundles, imported to fetch them ahead of their first use.
declare module '@ionic/core/dist/esm/*.entry.js';
declare module '@ionic/core/dist/esm/md.transition-*.js';
