/*
 * Draws the petition kinds as a radio group controlled by the parent: a press reports the kind
 * through onChange, and the mark moves only when value comes back changed. The kind strings serve
 * as key, visible label and accessibility label at once, so changing a constant also changes what
 * the user reads.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { LOAI_Y_KIEN_KIEN_NGHI, type LoaiYKienKienNghi } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/**
 * Read once at module load; the order of the constants in the object is the order on screen.
 */
const KINDS = Object.values(LOAI_Y_KIEN_KIEN_NGHI);

export interface PetitionKindChoiceProps {
  value: LoaiYKienKienNghi;
  onChange: (kind: LoaiYKienKienNghi) => void;
  /**
   * Blocks the presses and is also reported to screen readers; the chosen mark stays visible.
   */
  disabled: boolean;
}

/** The two kinds of a petition as radio choices, the chosen one in the accent colour. */
export function PetitionKindChoice({ value, onChange, disabled }: PetitionKindChoiceProps) {
  return (
    <View accessibilityRole="radiogroup">
      {KINDS.map((kind) => {
        const chosen = kind === value;
        // The glyph uses this colour in either state, but the label takes it only when chosen. An
        // unchosen row therefore has a grey circle beside black text.
        const color = chosen ? resources.colors.colorMain : resources.colors.grey400;
        return (
          <TouchableBase
            key={kind}
            disabled={disabled}
            onPress={() => onChange(kind)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen, disabled }}
            accessibilityLabel={kind}
          >
            <View style={styles.row}>
              <Glyph
                name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                size={WIDTH(22)}
                color={color}
              />
              <Text style={[styles.text, chosen && { color }]}>{kind}</Text>
            </View>
          </TouchableBase>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEIGHT(6) },
  text: { marginLeft: WIDTH(8), fontSize: 15, color: resources.colors.black0 },
});
