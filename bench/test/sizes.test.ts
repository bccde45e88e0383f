import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildOptionDifferences } from '../lib/build-options.ts';
import { budgetBytes, checkAgainst, derivedBudgets, kBText, productionBudgets } from '../lib/budgets.ts';
import { type Metafile, bundleSizes, entryPointName, lazyStyleBundles } from '../lib/bundles.ts';

describe('bundleSizes', () => {
  const meta: Metafile = {
    outputs: {
      'main-A.js': { bytes: 100, entryPoint: 'src/main.ts', imports: [{ path: 'chunk-SHARED.js', kind: 'import-statement' }, { path: 'chunk-HOME.js', kind: 'dynamic-import' }] },
      'polyfills-B.js': { bytes: 40, entryPoint: 'angular:polyfills:angular:polyfills' },
      'styles-C.css': { bytes: 30, entryPoint: 'angular:styles/global:styles' },
      'chunk-SHARED.js': { bytes: 500, imports: [{ path: 'chunk-DEEP.js', kind: 'import-statement' }] },
      'chunk-DEEP.js': { bytes: 7 },
      'chunk-HOME.js': { bytes: 60, entryPoint: 'src/app/pages/home/home.module.ts', imports: [{ path: 'chunk-SHARED.js', kind: 'import-statement' }, { path: 'chunk-LAZYDEP.js', kind: 'import-statement' }] },
      'chunk-LAZYDEP.js': { bytes: 900 },
      'chunk-ION.js': { bytes: 80, entryPoint: 'node_modules/@ionic/core/dist/esm/ion-card_5.entry.js' },
      'main-A.js.map': { bytes: 9999 },
    },
  };

  it('counts the entry points and all they import statically, and no lazy chunk', () => {
    const sizes = bundleSizes(meta);
    assert.deepEqual(sizes.initialFiles, ['chunk-DEEP.js', 'chunk-SHARED.js', 'main-A.js', 'polyfills-B.js', 'styles-C.css']);
    assert.equal(sizes.initialBytes, 100 + 40 + 30 + 500 + 7);
  });

  it('names the page module chunks as budgets name them, and leaves out library entry chunks', () => {
    assert.deepEqual(bundleSizes(meta).pageChunks, [{ name: 'home-module', file: 'chunk-HOME.js', bytes: 60 }]);
  });

  it('counts a stylesheet the page does not link (inject: false) with the page chunks, under its bundle name', () => {
    const withViewer: Metafile = { outputs: { ...meta.outputs, 'pdf-viewer.css': { bytes: 170_000, entryPoint: 'angular:styles/global:pdf-viewer' } } };
    const sizes = bundleSizes(withViewer, ['pdf-viewer']);
    assert.equal(sizes.initialBytes, 100 + 40 + 30 + 500 + 7);
    assert.deepEqual(sizes.pageChunks, [
      { name: 'home-module', file: 'chunk-HOME.js', bytes: 60 },
      { name: 'pdf-viewer', file: 'pdf-viewer.css', bytes: 170_000 },
    ]);
    assert.equal(bundleSizes(withViewer).initialBytes, 100 + 40 + 30 + 500 + 7 + 170_000, 'without the name it is a linked stylesheet');
  });

  it('reads the stylesheets angular.json builds but does not link', () => {
    const angularJson = {
      projects: { app: { architect: { build: { options: { styles: ['src/styles.scss', { input: 'a.css', bundleName: 'late', inject: false }, { input: 'b.css', bundleName: 'linked' }] } } } } },
    };
    assert.deepEqual(lazyStyleBundles(angularJson, 'app'), ['late']);
    assert.deepEqual(lazyStyleBundles({}, 'app'), []);
  });

  it('names every chunk made for an entry point, so that a fetched chunk can be told by its source', () => {
    const { entryNames } = bundleSizes(meta);
    assert.equal(entryNames['chunk-ION.js'], 'ion-card_5-entry');
    assert.equal(entryNames['chunk-HOME.js'], 'home-module');
    assert.equal(entryNames['chunk-SHARED.js'], undefined);
  });

  const names: [string, string][] = [
    ['src/app/pages/home/home.module.ts', 'home-module'],
    ['src/app/pages/cg-stories-list/cg-stories-list.module.ts', 'cg-stories-list-module'],
    ['angular:styles/global:styles', 'styles'],
    ['node_modules/@ionic/core/dist/esm/ion-app_8.entry.js', 'ion-app_8-entry'],
  ];
  for (const [entry, name] of names) {
    it(`names ${entry} ${name}`, () => assert.equal(entryPointName(entry), name));
  }
});

describe('budgets', () => {
  const sizes: [string, number][] = [
    ['620kB', 620_000],
    ['620.8kB', 620_800],
    ['1.5mb', 1_500_000],
    ['900b', 900],
    ['12', 12],
  ];
  for (const [text, bytes] of sizes) {
    it(`reads ${text} as ${bytes} bytes`, () => assert.equal(budgetBytes(text), bytes));
  }

  it('derives the initial and each page budget from its size now, never below the allowance', () => {
    const budgets = derivedBudgets(874_252, [{ name: 'home-module', bytes: 28_500 }]);
    assert.deepEqual(budgets, [
      { type: 'initial', maximumWarning: '918.0kB', maximumError: '961.7kB' },
      { type: 'bundle', name: 'home-module', maximumWarning: '35.7kB', maximumError: '42.8kB' },
    ]);
    assert.ok(budgetBytes(budgets[0].maximumError!) >= 874_252 * 1.1);
    assert.ok(budgetBytes(budgets[1].maximumError!) >= 28_500 * 1.5);
  });

  it('writes sizes in tenths of a kB, rounded the way asked', () => {
    assert.equal(kBText(620_849, false), '620.8kB');
    assert.equal(kBText(1_601, true), '1.7kB');
    assert.equal(kBText(1_600, true), '1.6kB');
  });

  it('refuses a size it cannot read', () => {
    assert.throws(() => budgetBytes('15%'));
    assert.throws(() => budgetBytes(''));
  });

  it('finds the production budgets and checks a size against one', () => {
    const angularJson = {
      projects: {
        app: {
          architect: {
            build: {
              configurations: {
                production: { budgets: [{ type: 'initial', maximumWarning: '600kB', maximumError: '620kB' }] },
              },
            },
          },
        },
      },
    };
    const budgets = productionBudgets(angularJson, 'app');
    assert.equal(budgets.length, 1);
    assert.deepEqual(checkAgainst('initial', 610_000, budgets[0]), { label: 'initial', bytes: 610_000, warning: 600_000, error: 620_000 });
    assert.deepEqual(productionBudgets(angularJson, 'other'), []);
  });
});

describe('buildOptionDifferences', () => {
  const workspace = (build: Record<string, unknown>) => ({ projects: { p: { architect: { build } } } });
  const icons = { glob: '**/*.svg', input: 'node_modules/ionicons/dist/ionicons/svg', output: './svg' };
  const build = (overrides: { options?: Record<string, unknown>; production?: Record<string, unknown>; builder?: string } = {}) =>
    workspace({
      builder: overrides.builder ?? '@angular/build:application',
      defaultConfiguration: 'production',
      options: { browser: 'src/main.ts', polyfills: ['zone.js'], inlineStyleLanguage: 'scss', assets: [icons], ...overrides.options },
      configurations: { production: { outputHashing: 'all', ...overrides.production } },
    });

  it('finds none between builds that differ only in their own files, assets and budgets', () => {
    const app = build({
      options: { browser: 'src/main.ts', styles: ['src/styles.scss'], assets: [{ glob: '**/*', input: 'public' }, icons], allowedCommonJsDependencies: ['x'] },
      production: { budgets: [{ type: 'initial', maximumError: '1mb' }] },
    });
    const baseline = build({ options: { browser: 'other/main.ts', styles: ['other.scss'] } });
    assert.deepEqual(buildOptionDifferences(app, 'p', baseline, 'p'), []);
  });

  const differing: [string, ReturnType<typeof build>, RegExp][] = [
    ['the builder', build({ builder: '@angular-devkit/build-angular:browser' }), /^builder/],
    ['output hashing', build({ production: { outputHashing: 'none' } }), /^outputHashing/],
    ['optimization', build({ production: { optimization: false } }), /^optimization/],
    ['polyfills', build({ options: { polyfills: [] } }), /^polyfills/],
    ['the ionicons asset', build({ options: { assets: [] } }), /^ionicons svg asset/],
  ];
  for (const [name, baseline, pattern] of differing) {
    it(`reports a difference in ${name}`, () => {
      const differences = buildOptionDifferences(build(), 'p', baseline, 'p');
      assert.equal(differences.length, 1, differences.join('; '));
      assert.match(differences[0], pattern);
    });
  }

  it('holds the committed baseline to the app as they stand', async () => {
    const { readFileSync } = await import('node:fs');
    const read = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
    for (const project of ['baseline', 'standalone']) {
      assert.deepEqual(buildOptionDifferences(read('../../angular.json'), 'vantiro', read('../baseline/angular.json'), project), []);
    }
  });
});
