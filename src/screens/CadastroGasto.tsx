import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../components/alert';
import { CustomPicker } from '../components/pickers';
import { PrimaryButton } from '../components/PrimaryButton';
import { useSingleFlight } from '../components/useSingleFlight';
import { diaPadrao, instanteNoDia } from '../calendar/calendar';
import { anoMaisProximo, mesAtual } from '../calendar/months';
import { useLanguage } from '../i18n';
import { limparValorDigitado } from '../money';
import { utcTimestamp } from '../storage/timestamp';
import { colors } from '../theme/colors';
import { parcelasValidas } from '../storage/parcelamento';
import { DetailsCard } from './cadastroGasto/DetailsCard';
import { perguntarSemPlano } from './cadastroGasto/registro';
import { InstallmentsCard, SEM_PARCELAMENTO, type Parcelamento } from './cadastroGasto/InstallmentsCard';
import { useCompraParcelada } from './cadastroGasto/useCompraParcelada';
import { categoriaSemPlano } from './cadastroGasto/rules';
import { usePlanosDoMes } from './cadastroGasto/usePlanosDoMes';
import { WarningCard } from './cadastroGasto/WarningCard';
import { formStyles } from './formStyles';
import { LIMITE } from './limits';
import { faltaNoGasto } from './validation';

/**
 * Registers a spending of a recent month, taken from that month's plan of its category. The
 * month's year is the one nearest to today, so a late December entry made in January files in
 * last December; its day is chosen within that month.
 */
export function CadastroGasto() {
  const { t, getMonths, categoryLabel, getCategoryItems } = useLanguage();
  // Kept as a number (1–12); its name is drawn in the language of each render.
  const [hoje] = useState(() => new Date());
  const [mes, setMes] = useState(() => mesAtual(hoje).mes);
  const ano = String(anoMaisProximo(mes, hoje));
  const nomeDoMes = getMonths()[mes - 1];
  // The day the user picked in this month; until then (and after each change of month) the default.
  const [diaEscolhido, setDiaEscolhido] = useState<string | null>(null);
  const dia = diaEscolhido ?? diaPadrao(mes, Number(ano), hoje);
  const [categoria, setCategoria] = useState('');
  const [valor, setValor] = useState('');
  const [descricao, setDescricao] = useState('');
  const [parcelamento, setParcelamento] = useState<Parcelamento>(SEM_PARCELAMENTO);
  const { despesas, lerPlanos, recarregar, registrar, limiteDoGasto } = usePlanosDoMes(mes, ano);
  const { limiteDaCompra, registrarCompra } = useCompraParcelada();
  const { busy, run } = useSingleFlight();

  const avisoCategoria = categoriaSemPlano(categoria, despesas, categoryLabel);

  const campoParcelas = useRef<TextInput>(null);

  const erro = (message: string, campo?: RefObject<TextInput | null>) =>
    showAlert(t('messages.error'), message, undefined, { focusAfter: campo?.current });

  const cadastrarGasto = () =>
    run(async () => {
      const falta = faltaNoGasto({ categoria, descricao, valor });
      if (falta) return erro(t(falta));
      const parcelas = Number(parcelamento.parcelas);
      if (parcelamento.ativo && !parcelasValidas(parcelas)) return erro(t('installments.invalidCount'), campoParcelas);
      try {
        const valorLimpo = limparValorDigitado(valor);
        // Dated on the chosen day at the current time of day, so today's entries keep their order.
        const data = utcTimestamp(instanteNoDia(dia, new Date()));
        const compra = parcelamento.ativo
          ? { mes, ano, categoria, valor: valorLimpo, modo: parcelamento.modo, parcelas, descricao: descricao.trim(), data }
          : null;
        // Read again rather than trust the list on screen: right after a change of month it
        // may still be the previous month's, and the debit must go to this month's plan.
        const planos = (await lerPlanos()) ?? despesas;
        const plano = planos.find((despesa) => despesa.categoria === categoria);
        const chave = compra ? null : await limiteDoGasto(valorLimpo, plano);
        const limite = compra ? await limiteDaCompra(compra, plano) : chave && t(chave, LIMITE);
        if (limite) return erro(limite);
        // Asked about the chosen month only: a purchase's later months rarely have plans yet.
        if (!plano && !(await perguntarSemPlano(t))) return;
        if (compra) {
          if (!(await registrarCompra(compra))) return erro(t('messages.expenseRegisteredError'));
        } else {
          const gasto = { mes, ano, categoria, valor: valorLimpo, descricao: descricao.trim(), data, tipo: 'gasto' };
          const recusa = await registrar(gasto);
          if (recusa) return erro(t(recusa));
          showAlert(t('messages.success'), t('messages.expenseRegisteredSuccess'));
        }
        setParcelamento(SEM_PARCELAMENTO);
        setValor('');
        setDescricao('');
        setCategoria('');
      } catch (error) {
        console.error('Erro ao cadastrar gasto:', error);
        const details = error instanceof Error ? error.message : String(error);
        return erro(t('messages.genericError', { details }));
      }
      // Still inside the busy window: the next spending must be debited from the fresh amounts.
      await recarregar();
    });

  return (
    <ScrollView
      style={formStyles.screen}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[formStyles.sectionCaption, styles.firstCaption]}>{t('expense.generalInfo')}</Text>
      <View style={formStyles.card}>
        <CustomPicker
          look="cadastro"
          label={t('expense.monthYear')}
          placeholder={t('common.select')}
          items={getMonths().map((name, index) => ({ label: name, value: String(index + 1) }))}
          selectedValue={String(mes)}
          onValueChange={(value) => {
            const novo = Number(value);
            if (novo !== mes) setDiaEscolhido(null);
            setMes(novo);
          }}
        />
        <Text style={styles.resolvedMonth}>
          {t('expense.resolvedMonth', { month: nomeDoMes, year: ano })}
        </Text>
        <CustomPicker
          look="cadastro"
          label={t('common.category')}
          placeholder={t('common.select')}
          items={getCategoryItems()}
          selectedValue={categoria}
          onValueChange={setCategoria}
          searchable
        />
      </View>
      {avisoCategoria !== null ? <WarningCard categoria={avisoCategoria} mes={nomeDoMes} /> : null}
      <DetailsCard
        valor={valor}
        onValor={setValor}
        descricao={descricao}
        onDescricao={setDescricao}
        dia={dia}
        onDia={setDiaEscolhido}
        mes={mes}
        ano={Number(ano)}
      />
      <InstallmentsCard valor={valor} parcelamento={parcelamento} onChange={setParcelamento} countRef={campoParcelas} />
      <PrimaryButton
        title={t('expense.confirmExpense')}
        busy={busy}
        onPress={() => void cadastrarGasto()}
        style={styles.confirm}
      />
      <Text style={styles.note}>{t('expense.confirmDescription')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  firstCaption: { marginTop: 0 },
  resolvedMonth: {
    fontSize: 13,
    color: colors.textDim,
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  confirm: { marginTop: 24 },
  note: { marginTop: 10, fontSize: 13, color: colors.textDim, textAlign: 'center', paddingHorizontal: 12 },
});
