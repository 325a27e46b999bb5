declare module 'virtual:display-font' {
  /** The font as a WOFF2 data URL, cut when building. */
  const data_url: string;
  export default data_url;
}
