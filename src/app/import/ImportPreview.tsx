import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CenteredModal } from '../../components/CenteredModal';
import { InlineOptionPanel } from '../../components/pickers';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { gastoDaLinha, montarPrevia, semNegativos, type LinhaPrevia } from '../../import';
import { formatarMoeda, fromCents } from '../../money';
import type { NovoGasto } from '../../storage/types';
import { colors } from '../../theme/colors';
import { ImportRow, ROW_HEIGHT } from './ImportRow';
import type { Previa } from './types';

/** The preview of a statement: each row with its checkbox and category, and the import of the checked ones. */
export function ImportPreview({
  previa,
  onCancel,
  onImport,
}: Omit<Props, 'previa'> & { previa: Previa | null }) {
  return previa ? <PreviewBody previa={previa} onCancel={onCancel} onImport={onImport} /> : null;
}

interface Props {
  previa: Previa;
  onCancel: () => void;
  onImport: (gastos: NovoGasto[]) => Promise<void>;
}

function PreviewBody({ previa, onCancel, onImport }: Props) {
  const { t, categoryLabel, getCategoryItems } = useLanguage();
  const title = t('importStatement.title');
  const { height } = useWindowDimensions();
  const { extrato, dados } = previa;
  // A card's CSV may write its charges unsigned and its payments negative: the person says
  // which. A file with no negative amount at all can only mean its charges.
  const podeInverter = extrato.formato === 'csv' || semNegativos(extrato);
  const [positivos, setPositivos] = useState(() => semNegativos(extrato));
  const linhas = useMemo(() => montarPrevia(extrato, dados, positivos), [extrato, dados, positivos]);
  const [marcadas, setMarcadas] = useState(() => linhas.map(importavel));
  const [categorias, setCategorias] = useState(() => linhas.map((linha) => linha.categoria));
  const [escolhendo, setEscolhendo] = useState<{ indice: number; categoria: string } | null>(null);
  const { busy, run } = useSingleFlight();

  const options = getCategoryItems();

  const inverter = () => {
    const next = !positivos;
    const rows = montarPrevia(extrato, dados, next);
    setPositivos(next);
    setMarcadas(rows.map(importavel));
    setCategorias(rows.map((linha) => linha.categoria));
  };
  const onToggle = useCallback(
    (indice: number) => setMarcadas((atual) => atual.map((marcada, i) => (i === indice ? !marcada : marcada))),
    [],
  );
  const onCategoria = useCallback((indice: number, categoria: string) => setEscolhendo({ indice, categoria }), []);
  const escolher = (categoria: string) => {
    if (escolhendo) setCategorias((atual) => atual.map((c, i) => (i === escolhendo.indice ? categoria : c)));
    setEscolhendo(null);
  };

  const escolhidas = linhas.flatMap((linha, i) => (marcadas[i] && !linha.entrada ? [i] : []));
  const total = formatarMoeda(fromCents(escolhidas.reduce((soma, i) => soma + linhas[i].centavos, 0)));
  const summary =
    escolhidas.length === 1
      ? t('importStatement.summaryOne', { total })
      : t('importStatement.summary', { count: escolhidas.length, total });
  const importar = () => run(() => onImport(escolhidas.map((i) => gastoDaLinha(linhas[i], categorias[i]))));

  return (
    // The category list shows inside this modal: Escape (or back) closes it first.
    <CenteredModal
      animationType="fade"
      label={title}
      onRequestClose={escolhendo ? () => setEscolhendo(null) : onCancel}
    >
      <View style={[styles.dialog, { height: height * 0.85 }]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <Text style={styles.summary}>{summary}</Text>
        {podeInverter ? (
          <Pressable
            role="switch"
            aria-checked={positivos}
            aria-label={t('importStatement.positiveAreSpendings')}
            onPress={inverter}
            style={styles.switchRow}
          >
            <Text style={styles.switchText}>{t('importStatement.positiveAreSpendings')}</Text>
            <View style={[styles.track, positivos && styles.trackOn]}>
              <View style={[styles.knob, positivos && styles.knobOn]} />
            </View>
          </Pressable>
        ) : null}
        <FlatList
          style={styles.list}
          data={linhas}
          keyExtractor={(_linha, indice) => String(indice)}
          getItemLayout={(_data, indice) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * indice, index: indice })}
          initialNumToRender={12}
          windowSize={5}
          renderItem={({ item, index }: { item: LinhaPrevia; index: number }) => (
            <ImportRow
              linha={item}
              indice={index}
              marcada={marcadas[index]}
              categoria={categorias[index]}
              categoriaLabel={categoryLabel(categorias[index])}
              onToggle={onToggle}
              onCategoria={onCategoria}
            />
          )}
        />
        <View style={styles.buttons}>
          <PrimaryButton title={t('common.cancel')} outlined onPress={onCancel} style={styles.button} />
          <PrimaryButton
            title={t('importStatement.import')}
            busy={busy}
            disabled={escolhidas.length === 0}
            onPress={() => void importar()}
            style={styles.button}
          />
        </View>
      </View>
      {escolhendo ? (
        <InlineOptionPanel
          title={t('common.category')}
          items={options}
          selectedValue={escolhendo.categoria}
          markChecked
          searchable
          onClose={() => setEscolhendo(null)}
          onChoose={escolher}
        />
      ) : null}
    </CenteredModal>
  );
}

const importavel = (linha: LinhaPrevia) => !linha.entrada && !linha.duplicada;

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 560, backgroundColor: colors.card, borderRadius: 14, padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: colors.text, textAlign: 'center' },
  summary: { fontSize: 15, color: colors.textSecondary, textAlign: 'center', marginTop: 6, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  switchText: { fontSize: 15, color: colors.text, flex: 1 },
  track: { width: 46, height: 28, borderRadius: 14, backgroundColor: colors.track, padding: 3 },
  trackOn: { backgroundColor: colors.primary },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.card },
  knobOn: { transform: [{ translateX: 18 }] },
  list: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { flex: 1, paddingVertical: 12 },
});
