// Metro turns a picture import into an asset id that image views take directly.
declare module '*.png' {
  const source: number;
  export default source;
}
