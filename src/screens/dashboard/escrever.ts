/** Runs a storage write and says whether it went through; a throw counts as a failure, logged. */
export async function escrever(write: () => Promise<boolean>, logPrefix: string): Promise<boolean> {
  try {
    return await write();
  } catch (error) {
    console.error(logPrefix, error);
    return false;
  }
}
