import type { TranslationKey } from '../i18n';
import type { StorageService } from '../storage/StorageService';
import type { GeracaoDados } from '../storage/types';

/** Runs a storage write and says whether it went through; a throw counts as a failure, logged. */
export async function escrever(write: () => Promise<boolean>, logPrefix: string): Promise<boolean> {
  try {
    return await write();
  } catch (error) {
    console.error(logPrefix, error);
    return false;
  }
}

/** Whether a restore has replaced the data since rows were read in `lidaEm`. */
export function dadosSubstituidos(storage: StorageService, lidaEm: GeracaoDados): boolean {
  return storage.geracaoDosDados() !== lidaEm;
}

/** Why a write on rows read in `lidaEm` did not go through: a restore replaced them since, or its own failure. */
export function motivoDaFalha(storage: StorageService, lidaEm: GeracaoDados, errorKey: TranslationKey): TranslationKey {
  return dadosSubstituidos(storage, lidaEm) ? 'messages.dataReplaced' : errorKey;
}
