import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../components/alert';
import { AmountInput } from '../../components/AmountInput';
import { useLanguage } from '../../i18n';
import { formatarValorCampo, limparValorDigitado, parseDecimal } from '../../money';
import { useStorage } from '../../storage/StorageContext';
import { colors, tint } from '../../theme/colors';
import { formStyles } from '../formStyles';

/** The month's salary: loaded at creation, saved by itself when the field loses focus. */
export function SalaryCard({ mes, ano }: { mes: string; ano: string }) {
  const storage = useStorage();
  const { t } = useLanguage();
  const [salario, setSalario] = useState('');
  const [salvo, setSalvo] = useState(false);
  // Counts the user's edits, so a load or a save that finishes late never
  // overwrites or badges what was typed meanwhile.
  const edits = useRef(0);

  const onLoadFailed = useEffectEvent(() => {
    showAlert(t('messages.error'), t('messages.impossibleToLoad'));
  });

  useEffect(() => {
    const carregarDados = async () => {
      try {
        const stored = await storage.recuperarSalario(mes, ano);
        if (edits.current > 0) return;
        if (stored === '' || stored === '0') {
          setSalario('');
          setSalvo(false);
        } else if (!Number.isNaN(parseDecimal(stored))) {
          setSalario(formatarValorCampo(stored));
          setSalvo(true);
        }
      } catch (error) {
        console.error('Erro ao carregar dados:', error);
        onLoadFailed();
      }
    };
    void carregarDados();
  }, [storage, mes, ano]);

  const handleChangeSalario = (texto: string) => {
    edits.current += 1;
    setSalario(texto);
    setSalvo(false);
  };

  const handleBlurSalario = async () => {
    // Leaving an empty field keeps whatever salary is stored.
    if (salario === '' || salario === ',') return;
    try {
      const limpo = limparValorDigitado(salario);
      const editsAtSave = edits.current;
      const ok = await storage.salvarSalario(mes, ano, limpo);
      if (edits.current !== editsAtSave) return;
      if (ok) setSalvo(true);
      setSalario(formatarValorCampo(limpo));
    } catch (error) {
      console.error('Erro ao salvar salário:', error);
    }
  };

  return (
    <>
      <View style={styles.captionRow}>
        <Text style={formStyles.sectionCaption}>{t('planning.salary')}</Text>
        {salvo ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{'✓ ' + t('planning.autoSaved')}</Text>
          </View>
        ) : null}
      </View>
      <AmountInput
        aria-label={t('planning.salary')}
        style={[formStyles.card, styles.salaryCard]}
        prefixStyle={styles.currency}
        inputStyle={styles.salaryInput}
        value={salario}
        onChangeText={handleChangeSalario}
        onBlur={() => void handleBlurSalario()}
        placeholderTextColor={colors.separator}
      />
    </>
  );
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: {
    backgroundColor: tint(colors.positive, '15'),
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 6,
  },
  badgeText: { color: colors.positive, fontSize: 12, fontWeight: '600' },
  salaryCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  currency: { fontSize: 28, color: colors.textDim, marginRight: 8 },
  salaryInput: { flex: 1, fontSize: 34, fontWeight: '600', color: colors.text, padding: 0 },
});
