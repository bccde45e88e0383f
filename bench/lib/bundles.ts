// Sizes of a build, read from the esbuild metafile that `ng build --stats-json` writes.

export interface Metafile {
  outputs: Record<
    string,
    {
      bytes: number;
      entryPoint?: string;
      imports?: { path: string; kind: string }[];
    }
  >;
}

export interface PageChunk {
  /** The chunk's name as budgets see it, e.g. "home-module". */
  name: string;
  file: string;
  bytes: number;
}

export interface BundleSizes {
  initialBytes: number;
  initialFiles: string[];
  pageChunks: PageChunk[];
  /** Output file → the name of the entry point it was made for (page modules, Ionic component bundles). */
  entryNames: Record<string, string>;
}

/** The name the builder gives a chunk made for an entry point (its budget name). */
export function entryPointName(entryPoint: string): string {
  const base = entryPoint.split('/').pop() ?? entryPoint;
  return base
    .replace(/(.*:)/, '')
    .replace(/\.[cm]?[jt]s$/, '')
    .replace(/[\\/.]/g, '-');
}

const STYLE_ENTRY = 'angular:styles/global:';

/** The global stylesheets that angular.json builds but does not put in the page (`inject: false`): loaded by the app when it needs them. */
export function lazyStyleBundles(angularJson: unknown, project: string): string[] {
  const styles = (angularJson as { projects?: Record<string, { architect?: { build?: { options?: { styles?: unknown[] } } } }> }).projects?.[project]
    ?.architect?.build?.options?.styles;
  return (styles ?? []).flatMap((style) => {
    const entry = style as { bundleName?: unknown; inject?: unknown };
    return typeof style === 'object' && style !== null && entry.inject === false && typeof entry.bundleName === 'string' ? [entry.bundleName] : [];
  });
}

/**
 * Initial files: the main, polyfills and injected global styles outputs and everything they
 * import statically, as the builder's "Initial total" counts them. The stylesheets named in
 * `lazyStyles` are counted with the page chunks, under their bundle names.
 */
export function bundleSizes(meta: Metafile, lazyStyles: readonly string[] = []): BundleSizes {
  const outputs = meta.outputs;
  const lazyStyle = (entryPoint: string | undefined) =>
    entryPoint?.startsWith(STYLE_ENTRY) === true && lazyStyles.includes(entryPoint.slice(STYLE_ENTRY.length));
  const isInitialEntry = (entryPoint: string): boolean =>
    entryPoint === 'src/main.ts' || entryPoint.startsWith('angular:polyfills') || (entryPoint.startsWith(STYLE_ENTRY) && !lazyStyle(entryPoint));
  const stack = Object.entries(outputs)
    .filter(([, out]) => out.entryPoint !== undefined && isInitialEntry(out.entryPoint))
    .map(([file]) => file);
  const initial = new Set<string>();
  while (stack.length > 0) {
    const file = stack.pop() as string;
    if (initial.has(file) || !outputs[file]) continue;
    initial.add(file);
    for (const imported of outputs[file].imports ?? []) {
      if (imported.kind === 'import-statement') stack.push(imported.path);
    }
  }
  const pageChunks = Object.entries(outputs)
    .filter(([file, out]) => !initial.has(file) && ((out.entryPoint?.startsWith('src/app/') && out.entryPoint.endsWith('.module.ts')) || lazyStyle(out.entryPoint)))
    .map(([file, out]) => ({ name: entryPointName(out.entryPoint as string), file, bytes: out.bytes }))
    .sort((a, b) => a.name.localeCompare(b.name));
  const initialFiles = [...initial].filter((file) => /\.(js|css)$/.test(file)).sort();
  const entryNames = Object.fromEntries(
    Object.entries(outputs).flatMap(([file, out]) => (out.entryPoint ? [[file, entryPointName(out.entryPoint)]] : [])),
  );
  return {
    initialBytes: initialFiles.reduce((sum, file) => sum + outputs[file].bytes, 0),
    initialFiles,
    pageChunks,
    entryNames,
  };
}
