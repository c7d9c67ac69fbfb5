// The bundler's prefetch: on the web it fetches the split chunk of the named module without running it.
declare function __prefetchImport(path: string): void;
