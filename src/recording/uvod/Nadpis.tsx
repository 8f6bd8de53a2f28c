/*
 * Sets a section heading in the muted monospace readout style, without changing its case.
 */
import { pismo } from '../../core/tokens';
import { Text } from '../../ui/Text';
import { d } from './stylyUvodu';

export function Nadpis({ text }: { text: string }) {
  return (
    <Text className="font-mono" style={[pismo.readout, { color: d.textMuted }]}>
      {text}
    </Text>
  );
}
