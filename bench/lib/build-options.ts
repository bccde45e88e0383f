// The baseline must be built like the app: same builder, same bundle-shaping options.

type Json = Record<string, unknown>;

/** Options that name a project's own files or only feed warnings and budgets. */
const PROJECT_SPECIFIC = new Set(['browser', 'tsConfig', 'styles', 'assets', 'allowedCommonJsDependencies', 'budgets', 'outputPath', 'index']);
const ICON_ASSET_OUTPUT = './svg';

interface BuildTarget {
  builder?: string;
  defaultConfiguration?: string;
  options?: Json;
  configurations?: Record<string, Json>;
}

function buildTarget(angularJson: unknown, project: string): BuildTarget {
  const target = (angularJson as { projects?: Record<string, { architect?: { build?: BuildTarget } }> }).projects?.[project]
    ?.architect?.build;
  if (!target) throw new Error(`no build target for project ${project}`);
  return target;
}

/** The options a default build uses, with the default configuration laid over them. */
function effectiveOptions(target: BuildTarget): Json {
  const configuration = target.defaultConfiguration ? target.configurations?.[target.defaultConfiguration] : undefined;
  const merged: Json = { ...target.options, ...configuration };
  return Object.fromEntries(
    Object.entries(merged)
      .filter(([key]) => !PROJECT_SPECIFIC.has(key))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

function iconAsset(target: BuildTarget): unknown {
  const assets = (target.options?.['assets'] ?? []) as unknown[];
  return assets.find((asset) => typeof asset === 'object' && asset !== null && (asset as Json)['output'] === ICON_ASSET_OUTPUT);
}

/** Every way in which the two default builds differ; empty when they are built alike. */
export function buildOptionDifferences(app: unknown, appProject: string, baseline: unknown, baselineProject: string): string[] {
  const a = buildTarget(app, appProject);
  const b = buildTarget(baseline, baselineProject);
  const differences: string[] = [];
  if (a.builder !== b.builder) differences.push(`builder: ${a.builder} vs ${b.builder}`);
  if (a.defaultConfiguration !== b.defaultConfiguration) {
    differences.push(`default configuration: ${a.defaultConfiguration} vs ${b.defaultConfiguration}`);
  }
  const optionsA = effectiveOptions(a);
  const optionsB = effectiveOptions(b);
  for (const key of new Set([...Object.keys(optionsA), ...Object.keys(optionsB)])) {
    const valueA = JSON.stringify(optionsA[key]);
    const valueB = JSON.stringify(optionsB[key]);
    if (valueA !== valueB) differences.push(`${key}: ${valueA ?? 'unset'} vs ${valueB ?? 'unset'}`);
  }
  const iconA = JSON.stringify(iconAsset(a));
  const iconB = JSON.stringify(iconAsset(b));
  if (iconA === undefined || iconA !== iconB) differences.push(`ionicons svg asset: ${iconA ?? 'missing'} vs ${iconB ?? 'missing'}`);
  return differences;
}
