/*
 * Draws one row of the statement preview with no state of its own: the tick and category come in
 * as props, and both presses report the row's `indice` to the parent. The row's flags choose
 * between two layouts, with a checkbox and category button for a debit that can be imported, and
 * neither for a credit or an unreadable line. Below the description there is at most one note. The
 * parent computes scroll offsets from the fixed height, so each text is held to a single line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dataCurta } from '../../calendar/calendar';
import { FigureText } from '../../components/FigureText';
import { pressOnSpace } from '../../components/pressOnSpace';
import { useLanguage } from '../../i18n';
import type { LinhaPrevia } from '../../import';
import { formatarMoeda, fromCents } from '../../money';
import { colors } from '../../theme/colors';

/** Every row is this tall, so the list can place any of thousands without measuring them. */
export const ROW_HEIGHT = 72;

/** A statement row in the preview: whether it is imported, its date, description, amount and category. */
export const ImportRow = memo(function ImportRow({
  linha,
  indice,
  marcada,
  categoria,
  categoriaLabel,
  onToggle,
  onCategoria,
}: {
  linha: LinhaPrevia;
  /**
   * The row's position in the parent's arrays. Passing it back lets all rows share the same two
   * handlers, which `memo` needs: a new closure per row would render each of them again.
   */
  indice: number;
  marcada: boolean;
  categoria: string;
  /**
   * Only for display; `categoria` is the value sent back to open the list with the right option
   * selected.
   */
  categoriaLabel: string;
  onToggle: (indice: number) => void;
  onCategoria: (indice: number, categoria: string) => void;
}) {
  const { t } = useLanguage();
  const valor = formatarMoeda(fromCents(linha.centavos));
  // Must stay the opposite of `podeImportar` in the preview. If they differed, a row could offer a
  // checkbox whose tick is not counted, or hide the one of a row that is imported.
  const semMarca = linha.entrada || linha.ilegivel !== null;
  // The order is the priority. An unreadable line says why before anything else, a credit also
  // flagged `duplicada` reads as a credit, and lost characters are mentioned only when no other
  // note applies.
  const nota = linha.ilegivel
    ? t(linha.ilegivel.key, { row: linha.ilegivel.row })
    : linha.entrada
      ? t('importStatement.credit')
      : linha.duplicada
        ? t('importStatement.alreadyRecorded')
        : linha.caracteresPerdidos
          ? t('importStatement.strayBytes')
          : null;
  // The empty space is 44 wide like the checkbox it replaces, so descriptions line up in both
  // layouts.
  return (
    <View style={styles.row}>
      {semMarca ? (
        <View style={styles.checkSpace} />
      ) : (
        <Pressable
          role="checkbox"
          aria-checked={marcada}
          aria-label={linha.descricao}
          onPress={() => onToggle(indice)}
          style={styles.checkArea}
          {...pressOnSpace(() => onToggle(indice))}
        >
          <View style={[styles.box, marcada && styles.boxChecked]}>
            {marcada ? <Text style={styles.tick}>✓</Text> : null}
          </View>
        </Pressable>
      )}
      <View style={styles.middle}>
        <Text style={[styles.description, semMarca && styles.dim]} numberOfLines={1}>
          {linha.descricao}
        </Text>
        {linha.ilegivel ? null : (
          // The amount is drawn whole, its font shrunk if it must be; the date gives way first.
          <View style={styles.detailLine}>
            <Text style={[styles.detail, styles.date]} numberOfLines={1}>
              {`${dataCurta(linha.data)} · `}
            </Text>
            <FigureText style={styles.detail}>{valor}</FigureText>
          </View>
        )}
        {nota ? (
          <Text style={[styles.note, (linha.duplicada || linha.ilegivel !== null) && styles.duplicate]} numberOfLines={1}>
            {nota}
          </Text>
        ) : null}
      </View>
      {semMarca ? null : (
        <Pressable
          role="button"
          aria-label={t('importStatement.categoryOf', { description: linha.descricao, category: categoriaLabel })}
          onPress={() => onCategoria(indice, categoria)}
          style={styles.category}
        >
          <Text style={styles.categoryText} numberOfLines={1}>
            {categoriaLabel}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The separator is drawn inside the row's fixed height, so row 10 starts at exactly 720. The three
 * lines' font sizes and margins add up to 43 of the 72; a larger font or a fourth line has to fit
 * in the rest, as the row does not grow.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  checkArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  checkSpace: { width: 44 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary },
  tick: { color: colors.textOnFill, fontSize: 14, fontWeight: '700' },
  // Room for a date and an amount beside the category, which gives way on a narrow screen.
  middle: { flex: 1, minWidth: 120, paddingHorizontal: 6 },
  description: { fontSize: 15, color: colors.text },
  dim: { color: colors.textDim },
  detailLine: { flexDirection: 'row', marginTop: 2 },
  detail: { fontSize: 13, color: colors.textDim },
  date: { flexShrink: 100 },
  note: { fontSize: 12, color: colors.textDim, marginTop: 1 },
  duplicate: { color: colors.noticeText, fontWeight: '600' },
  category: {
    maxWidth: 130,
    flexShrink: 1,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.control,
  },
  categoryText: { fontSize: 13, color: colors.link, fontWeight: '600' },
});
