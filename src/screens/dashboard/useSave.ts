import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../components/alert';
import { useLanguage, type TranslationKey } from '../../i18n';

interface SaveTexts {
  /** Log prefix for a failure that still came through. */
  logPrefix: string;
  successKey: TranslationKey;
  errorKey: TranslationKey;
}

/**
 * Runs one save at a time for an edit dialog: further presses while it runs do nothing.
 * On success the dialog closes, the success alert shows and the dashboard reloads; on
 * failure the error alert shows and the dialog keeps what was typed.
 */
export function useSave({ logPrefix, successKey, errorKey }: SaveTexts, onSaved: () => Promise<void>) {
  const { t } = useLanguage();
  const [busy, setBusy] = useState(false);
  // A ref, because a second press can arrive before the busy state has been drawn.
  const running = useRef(false);

  const save = useCallback(
    async (write: () => Promise<boolean>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let saved = false;
      try {
        saved = await write();
      } catch (error) {
        console.error(logPrefix, error);
      }
      running.current = false;
      setBusy(false);
      if (saved) {
        showAlert(t('messages.success'), t(successKey));
        await onSaved();
      } else {
        showAlert(t('messages.error'), t(errorKey));
      }
    },
    [errorKey, logPrefix, onSaved, successKey, t],
  );

  return { busy, save };
}
