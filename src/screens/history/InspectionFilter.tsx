/*
 * Draws the bottom sheet in which the history filter is chosen. The modal wrapper mounts the panel
 * only while visible, and the panel keeps its own copy of the applied filter. Chips write into
 * that copy, and each redraw asks the caller how many records it would leave. The main button
 * passes the copy to onChange and then calls onClose; any other way of closing drops it.
 */
import { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/texty';
import { theme } from '../../core/tokens';
import { Button } from '../../ui/Button';
import { HarokObal } from '../../ui/HarokObal';
import { Text } from '../../ui/Text';
import { Chip, Group } from './Chip';
import {
  EMPTY_FILTERS,
  activeCount,
  type DruhFiltra,
  type HistoryFilters,
  type OperatorChoice,
  type RozsahCasu,
} from './filtre';

export type InspectionFilterProps = {
  visible: boolean;
  value: HistoryFilters;
  /**
   * The aircraft group appears only when this holds more than one entry, since a single aircraft
   * leaves nothing to choose between. The operators list follows the same rule.
   */
  aircraft: readonly string[];
  operators: readonly OperatorChoice[];
  /**
   * Called during each render of the panel with the unsaved copy, so it must be free of side
   * effects and quick enough to run on every chip press.
   */
  pocetPre: (f: HistoryFilters) => number;
  /**
   * When absent or false, the group of kind chips is left out. A kind already set in the value
   * still stays in the copy and still counts as an active filter.
   */
  vypozicky?: boolean;
  onChange: (f: HistoryFilters) => void;
  onClose: () => void;
};

/**
 * Pairs a text key with the filter value its chip sets. The chips follow this order, and the value
 * doubles as the React key, so it must not repeat.
 */
const ROZSAHY: readonly [string, RozsahCasu][] = [
  ['filter.kedyVsetko', 'all'],
  ['filter.kedyDnes', 'today'],
  ['filter.kedy7', '7d'],
  ['filter.kedy30', '30d'],
];

const DRUHY: readonly [string, DruhFiltra][] = [
  ['filter.druhVsetko', 'all'],
  ['filter.druhBezna', 'regular'],
  ['filter.druhPrevzatie', 'handover'],
  ['filter.druhVratenie', 'return'],
];

/** The bottom sheet: edits a working copy, and only its main button hands it over. */
export function InspectionFilter({ visible, onClose, ...ine }: InspectionFilterProps) {
  // The key is the filter's content, not its identity: a new object with the same fields keeps the
  // user's unsaved choices, while a changed field remounts the panel and discards them.
  const { t } = useT();
  // Mounted afresh at every opening and whenever the applied value changes
  // while open, so the copy always starts from the applied value.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t('filter.nadpis')}
    >
      {visible ? <HarokFiltra key={JSON.stringify(ine.value)} onClose={onClose} {...ine} /> : null}
    </Modal>
  );
}

/** The sheet's panel over its backdrop; the kit gallery shows it without the modal. */
export function HarokFiltra({
  value,
  aircraft,
  operators,
  pocetPre,
  vypozicky = false,
  onChange,
  onClose,
}: Omit<InspectionFilterProps, 'visible'>) {
  const { t, tPocet } = useT();
  const spodok = useSafeAreaInsets().bottom;
  // useState reads the value only at mount. A caller that draws this panel without the modal must
  // change its key if a later value is to replace the copy.
  const [kopia, setKopia] = useState<HistoryFilters>(value);

  // Merges one changed field into the latest copy, leaving the other groups' choices as they were.
  const zmen = (ine: Partial<HistoryFilters>) => setKopia((k) => ({ ...k, ...ine }));
  // Counts against the copy, not the applied filter: if choosing "7d" would leave 12 records, the
  // button's title is built with 12 before anything is applied.
  const n = pocetPre(kopia);

  // Pressing the selected aircraft or operator chip again sets it back to null, the same as the
  // "all" chip. Time and kind chips do not toggle, as they have an explicit "all" value. The reset
  // button empties only the copy, so the main button is still needed to apply it.
  return (
    <HarokObal onZavri={onClose} maxVyska="88%">
      <ScrollView
        testID="filter-harok"
        contentContainerStyle={{ padding: 20, gap: 20, paddingBottom: 20 + spodok }}
      >
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Text
            accessibilityRole="header"
            className="font-display"
            style={{ fontSize: 20, color: theme.dark.textPrimary }}
          >
            {t('filter.nadpis')}
          </Text>
          {activeCount(kopia) > 0 ? (
            <Button
              title={t('mojeObhliadky.zrusitFiltre')}
              variant="ghost"
              size="sm"
              onPress={() => setKopia(EMPTY_FILTERS)}
            />
          ) : null}
        </View>
        <Group title={t('filter.kedy')}>
          {ROZSAHY.map(([kluc, range]) => (
            <Chip
              key={range}
              label={t(kluc)}
              on={kopia.range === range}
              onPress={() => zmen({ range })}
            />
          ))}
        </Group>
        {aircraft.length > 1 ? (
          <Group title={t('filter.stroj')}>
            <Chip
              label={t('filter.strojVsetky')}
              on={!kopia.aircraft}
              onPress={() => zmen({ aircraft: null })}
            />
            {aircraft.map((reg) => (
              <Chip
                key={reg}
                label={reg}
                on={kopia.aircraft === reg}
                onPress={() => zmen({ aircraft: kopia.aircraft === reg ? null : reg })}
              />
            ))}
          </Group>
        ) : null}
        {vypozicky ? (
          <Group title={t('filter.druh')}>
            {DRUHY.map(([kluc, kind]) => (
              <Chip
                key={kind}
                label={t(kluc)}
                on={kopia.kind === kind}
                onPress={() => zmen({ kind })}
              />
            ))}
          </Group>
        ) : null}
        {operators.length > 1 ? (
          <Group title={t('filter.kto')}>
            <Chip
              label={t('filter.ktoVsetci')}
              on={!kopia.operator}
              onPress={() => zmen({ operator: null })}
            />
            {operators.map((o) => (
              <Chip
                key={o.email}
                label={o.meno}
                on={kopia.operator === o.email}
                onPress={() => zmen({ operator: kopia.operator === o.email ? null : o.email })}
              />
            ))}
          </Group>
        ) : null}
        <Text style={{ fontSize: 13, color: theme.dark.textMuted }}>{t('filter.poznamka')}</Text>
        <Button
          title={tPocet('filter.zobrazit', n)}
          variant="primary"
          cut
          onPress={() => {
            // The filter is handed over before the close, because onClose alone means leaving
            // without applying: the backdrop wrapper and the modal's close request call it too.
            onChange(kopia);
            onClose();
          }}
        />
      </ScrollView>
    </HarokObal>
  );
}
