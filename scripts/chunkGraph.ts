/** A chunk of Vite's build manifest (`build.manifest`), keyed there by its source. */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  isEntry?: boolean;
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The manifest's key for the chunk that holds `source`: the source itself, or, for a module the build
 * put into a named group's chunk (keyed by that chunk's file), the chunk whose modules include it.
 */
function chunkKey(manifest: Manifest, source: string, modules: ChunkModules | undefined): string {
  if (manifest[source] || !modules) return source;
  const file = Object.keys(modules).find((name) => modules[name]?.includes(source));
  const key = Object.keys(manifest).find((name) => manifest[name]?.file === file);
  return key ?? source;
}

/**
 * The files a screen fetches before it can show: the chunk of each source, the chunks they import
 * statically, and theirs, once each. Chunks loaded by `import()` come later and are not counted.
 * `modules` finds a source that the build grouped into a chunk of another name.
 */
export function screenFiles(
  manifest: Manifest,
  sources: readonly string[],
  modules?: ChunkModules,
): { js: string[]; css: string[] } {
  const js = new Set<string>();
  const css = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no chunk "${key}"`);
    js.add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const source of sources) visit(chunkKey(manifest, source, modules));
  return { js: [...js], css: [...css] };
}

/** Where the build writes which modules each script chunk holds, beside its manifest. */
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/**
 * V8's compile hint: it compiles every function of a file that starts with it eagerly, off the main
 * thread while the file loads, instead of one by one on the main thread as each is first called.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The modules each script chunk holds, by chunk file. */
export type ChunkModules = Record<string, readonly string[]>;

/** A kind of module that a screen must not carry, and why. */
export interface ModuleRule {
  pattern: RegExp;
  why: string;
}

/** Each module of `files` that matches a rule, with the first such rule's reason. */
export function brokenRules(
  chunkModules: ChunkModules,
  files: readonly string[],
  rules: readonly ModuleRule[],
): string[] {
  return files.flatMap((file) => {
    const modules = chunkModules[file];
    if (!modules) throw new Error(`the build names no modules for "${file}"`);
    return modules.flatMap((module) => {
      const rule = rules.find(({ pattern }) => pattern.test(module));
      return rule ? [`${module} (${file}): ${rule.why}`] : [];
    });
  });
}

/** The longest data address (a picture inlined as text) that a script chunk may carry. */
export const INLINE_PICTURE_CHARS = 2048;

/** The lengths of the data addresses in a script's text that are longer than `INLINE_PICTURE_CHARS`. */
export function oversizedInlinePictures(script: string): number[] {
  // A data address ends where the string that holds it does.
  return [...script.matchAll(/data:[\w/+.-]+[;,][^"'`\s)]*/g)]
    .map(([address]) => address.length)
    .filter((length) => length > INLINE_PICTURE_CHARS);
}
