import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIDDEN_FROM_ACCESSIBILITY } from '@/controls/hidden-from-accessibility';
import { TouchTarget } from '@/controls/TouchTarget';

import type { CellLook } from './cell-looks';

export interface ChapterCellProps {
  number: number;
  localNumber: number;
  /** The screen reader's name of the cell: tier, chapter and state. */
  label: string;
  look: CellLook;
  locked: boolean;
  /** The icon font has loaded; until then the icon keeps its place empty. */
  iconReady: boolean;
  cellStyle: StyleProp<ViewStyle>;
  onPlay: (number: number) => void;
}

const ICON_PLACE = { width: 14, height: 14 } as const;

/** One chapter of the map. Everything it shows comes in its props, so it is drawn again only when they change. */
export const ChapterCell = memo(function ChapterCell({ number, localNumber, label, look, locked, iconReady, cellStyle, onPlay }: ChapterCellProps) {
  return (
    <View style={cellStyle}>
      <TouchTarget
        testID={`level-${number}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={locked}
        onPress={() => onPlay(number)}
        style={look.button}
      >
        <Text style={look.number}>{localNumber}</Text>
        {iconReady ? (
          <Text {...HIDDEN_FROM_ACCESSIBILITY} selectable={false} style={look.icon}>
            {look.glyph}
          </Text>
        ) : (
          <View {...HIDDEN_FROM_ACCESSIBILITY} testID="icon-placeholder" style={ICON_PLACE} />
        )}
      </TouchTarget>
    </View>
  );
});
