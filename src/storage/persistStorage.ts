/** The phone keeps an app's files until the app is removed; there is nothing to ask for. */
export async function requestPersistentStorage(): Promise<void> {}
