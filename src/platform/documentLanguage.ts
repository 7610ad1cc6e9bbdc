/** Android reads the language of each text from the app itself: nothing to tell. */
export function setDocumentLanguage(_tag: string): void {}
