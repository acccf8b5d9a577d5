// Metro turns a picture import into an asset id that image views take directly.
declare module '*.png' {
  const source: number;
  export default source;
}

// The browser build's font files, as asset ids like the pictures.
declare module '*.woff2' {
  const source: number;
  export default source;
}
