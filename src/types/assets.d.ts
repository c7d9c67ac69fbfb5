// Bundled pictures resolve to an asset reference that the image components accept.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.svg' {
  const source: number;
  export default source;
}
