import { useLanguage } from '../i18n';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Planejamento() {
  const { t } = useLanguage();
  return <PlaceholderScreen title={t('screens.planning')} />;
}
