import { askAlert } from '../../components/askAlert';
import type { TranslationKey } from '../../i18n';
import type { StorageService } from '../../storage/StorageService';

type Translate = (key: TranslationKey) => string;

/** The question before registering a spending of a category the month has no plan of; true to register it all the same. */
export function perguntarSemPlano(t: Translate): Promise<boolean> {
  return askAlert(t('messages.attention'), t('messages.noPlannedExpense'), t('common.no'), t('common.yes'));
}

/** Why storage refused to register a spending, as the message that says so. */
export async function recusaDoRegistro(storage: StorageService): Promise<TranslationKey> {
  return (await storage.semIdsLivres('gastos')) ? 'messages.noIdsForSpending' : 'messages.expenseRegisteredError';
}
