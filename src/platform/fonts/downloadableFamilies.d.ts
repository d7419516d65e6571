declare module 'virtual:downloadable-font-families' {
  /** Family name to its weights, each written as its hundreds digit ("Open Sans": "345678"). */
  const families: Readonly<Record<string, string>>;
  export default families;
}
