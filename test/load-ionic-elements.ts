// Load every Ionic element once before the tests, so that later test beds in a
// file still find the element constructors.
const entries = import.meta.glob('../node_modules/@ionic/core/dist/esm/*.entry.js');
await Promise.all(Object.values(entries).map((load) => load()));
