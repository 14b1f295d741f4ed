/** Only a browser page has a document language to keep in step. */
export function DocumentLanguage() {
  return null;
}
