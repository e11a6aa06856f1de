/**
 * The bundler's prefetch of a module split off by `import()`: it fetches the module's script (and
 * what it needs) without running the module. The bundler replaces each call; nothing defines it.
 */
declare function __prefetchImport(path: string): void;
