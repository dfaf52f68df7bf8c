import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const src = __dirname;

// The ground (core) and the platform services stand under everything; the shared views stand on
// them; a feature stands on those and uses another feature only where it is named here (the
// README's folder map). The shell (app) sits on top and may use them all.
const GROUND = ['core', 'platform'];
const UNDER_FEATURES = [...GROUND, 'shared_views'];
const MAY_IMPORT: Record<string, string[]> = {
  core: GROUND,
  platform: GROUND,
  shared_views: UNDER_FEATURES,
  results: UNDER_FEATURES,
  ads: UNDER_FEATURES,
  update: UNDER_FEATURES,
  history: [...UNDER_FEATURES, 'results', 'ads'],
  thai_lottery: [...UNDER_FEATURES, 'results', 'ads'],
  chat: [...UNDER_FEATURES, 'results', 'ads'],
  tips: [...UNDER_FEATURES, 'ads'],
  notifications: [...UNDER_FEATURES, 'results'],
  settings: [...UNDER_FEATURES, 'notifications', 'ads'],
  share: [...UNDER_FEATURES, 'results'],
};

const EXTENSIONS = ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];
const INDEX = ['/index.ts', '/index.tsx'];

function sourcesUnder(folder: string): string[] {
  return readdirSync(path.join(src, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(src, folder, file));
}

function resolved(from: string, specifier: string): string | undefined {
  const target = path.resolve(path.dirname(from), specifier);
  return [...EXTENSIONS, ...INDEX]
    .map((ending) => target + ending)
    .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** The src folders that a file's relative imports (static, on demand or required) land in. */
function importedFolders(file: string): { specifier: string; folder: string }[] {
  const text = readFileSync(file, 'utf8');
  const pattern = /(?:\bfrom\s+|\bimport\s*\(?\s*|\brequire\s*\(\s*)'(\.[^']*)'/g;
  return [...text.matchAll(pattern)].flatMap(([, specifier]) => {
    const target = resolved(file, specifier);
    if (!target?.startsWith(src + path.sep)) return [];
    return [{ specifier, folder: path.relative(src, target).split(path.sep)[0] }];
  });
}

describe.each(Object.entries(MAY_IMPORT))('src/%s', (folder, allowed) => {
  it('imports only what stands beneath it', () => {
    const wrong = sourcesUnder(folder).flatMap((file) =>
      importedFolders(file)
        .filter((target) => target.folder !== folder && !allowed.includes(target.folder))
        .map((target) => `${path.relative(src, file)} → ${target.specifier}`),
    );
    expect(wrong).toEqual([]);
  });
});

it('knows every folder of src', () => {
  const folders = readdirSync(src, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  expect(folders.filter((name) => !(name in MAY_IMPORT)).sort()).toEqual(['app', 'testing']);
});
