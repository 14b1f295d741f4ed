/** A phone gets its new versions from the store or from Expo; there is nothing to offer here. */
export function UpdateNotice() {
  return null;
}
