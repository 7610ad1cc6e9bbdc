// No phone in Node: no device language, so the app keeps its default.
export const getLocales = (): { languageTag: string }[] => [];
