import { useLanguage } from '../i18n';
import { PlaceholderScreen } from './PlaceholderScreen';

export function CadastroGasto() {
  const { t } = useLanguage();
  return <PlaceholderScreen title={t('screens.expense')} />;
}
