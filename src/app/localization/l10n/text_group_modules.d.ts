// The modules the build makes from the text files (textGroupModules in scripts/text_groups.mjs).

declare module 'virtual:converter-names/*' {
  /** The titles and keywords of the page groups' converters in one language. */
  const names: import('./app_localizations_types').PageConverterNames;
  export default names;
}

declare module 'virtual:page-text-groups' {
  /** The text group of each converter whose title is in a page group. */
  const groupOf: Readonly<Record<string, string>>;
  export default groupOf;
}
