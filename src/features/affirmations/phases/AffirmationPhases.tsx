/*
 * Draws the steps of the affirmation check-in: a choice of feeling, an intensity slider, a set of
 * chips and a closing text. The phases keep no answers of their own. Current values come in as
 * props and each press or slide goes out through a callback, so the parent must feed the new value
 * back before the picture changes. Texts arrive already translated, and the phases share one style
 * sheet and, apart from the first, one heading.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { GradientContainer } from '@/ui/buttons/GradientContainer';
import { useSheetKit } from '@/ui/sheets/sheetPlacement';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The value does three jobs: it is the React key, it ends the test id and it is compared with the
 * selection, so it must be unique within a list of options.
 */
export type FeelingChoice = { label: string; value: number; emoji: string };

/** A phase's question, and its hint below when it has one. */
const PhaseHeading = ({ title, hint }: { title: string; hint: string }) => {
  // The result is a fragment, so title and hint become direct children of the phase's column and
  // take its gap of 16. An empty hint renders nothing, which avoids a second gap around an empty
  // text.
  const { colors } = useTheme();
  return (
    <>
      <TextLarge center>{title}</TextLarge>
      {hint ? (
        <TextMedium fontType={FontFamily.Alternative} color={colors.text.secondary} center>
          {hint}
        </TextMedium>
      ) : null}
    </>
  );
};

/**
 * Single choice: a press reports the option's value, also when that option is already selected. A
 * selected value that matches no option leaves all faces dimmed, which can serve as the state
 * before an answer.
 */
export const AffirmationPhase1 = ({
  title,
  options,
  selected,
  onSelect,
}: {
  title: string;
  options: readonly FeelingChoice[];
  selected: number;
  onSelect: (value: number) => void;
}) => (
  <View style={styles.phase}>
    <TextLarge center>{title}</TextLarge>
    <View style={styles.feelings}>
      {options.map((option) => {
        // With 3 selected, the option of value 3 is drawn at full opacity and highlighted, and the
        // others at half opacity. The same flag goes to the accessibility props, so the choice is
        // not conveyed by looks alone.
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`affirmation-feeling-${option.value}`}
            {...controlProps('button', { selected: isSelected })}
            onPress={() => onSelect(option.value)}
            style={[styles.feeling, { opacity: isSelected ? 1 : 0.5 }]}
          >
            <GradientContainer isHighlighted={isSelected} borderRadius={28}>
              <View style={styles.emojiFace}>
                <Text style={styles.emoji}>{option.emoji}</Text>
              </View>
            </GradientContainer>
            <TextSmall center>{option.label}</TextSmall>
          </Pressable>
        );
      })}
    </View>
  </View>
);

/**
 * The slider runs from 1 to 5 in steps of 1, giving five positions. The two labels below are
 * pushed to opposite ends of the row, so the left one describes 1 and the right one 5.
 */
export const AffirmationPhase2 = ({
  title,
  description,
  leftLabel,
  rightLabel,
  value,
  onChange,
}: {
  title: string;
  description: string;
  leftLabel: string;
  rightLabel: string;
  value: number;
  onChange: (value: number) => void;
}) => {
  const { colors } = useTheme();
  // The slider component is taken from the sheet kit at render time instead of being imported
  // directly.
  const { GradientSlider } = useSheetKit();
  return (
    <View style={styles.phase}>
      <PhaseHeading title={title} hint={description} />
      <GradientSlider
        testID="affirmation-intensity"
        value={value}
        onChange={onChange}
        min={1}
        max={5}
        step={1}
      />
      <View style={styles.ends}>
        <TextSmall color={colors.text.secondary}>{leftLabel}</TextSmall>
        <TextSmall color={colors.text.secondary}>{rightLabel}</TextSmall>
      </View>
    </View>
  );
};

/**
 * Multiple choice: a press sends only the chip's key, for selected and unselected chips alike.
 * Adding, removing and any limit on the number are up to the parent.
 */
export const AffirmationPhase3 = ({
  title,
  subtitle,
  options,
  selected,
  onSelect,
}: {
  title: string;
  subtitle: string;
  options: readonly { key: string; label: string }[];
  selected: readonly string[];
  onSelect: (key: string) => void;
}) => {
  const { colors } = useTheme();
  return (
    <View style={styles.phase}>
      <PhaseHeading title={title} hint={subtitle} />
      <View style={styles.chips}>
        {options.map((option) => {
          // Matching is by key, not by label, so the selection survives a change of language. An
          // empty selection highlights nothing.
          const isSelected = selected.includes(option.key);
          return (
            <Pressable
              key={option.key}
              testID={`affirmation-chip-${option.key}`}
              {...controlProps('button', { selected: isSelected })}
              onPress={() => onSelect(option.key)}
            >
              <GradientContainer
                isHighlighted={isSelected}
                borderRadius={18}
                backgroundColor={isSelected ? colors.card.pill : colors.card.background}
              >
                <TextSmall style={styles.chip}>{option.label}</TextSmall>
              </GradientContainer>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * Takes no input; with an empty description only the title remains.
 */
export const AffirmationPhase4 = ({
  title,
  description,
}: {
  title: string;
  description: string;
}) => (
  <View style={styles.phase}>
    <PhaseHeading title={title} hint={description} />
  </View>
);

const styles = StyleSheet.create({
  phase: { gap: 16, paddingTop: 30, paddingBottom: 24 },
  feelings: { flexDirection: 'row', justifyContent: 'space-between' },
  feeling: { alignItems: 'center', gap: 6 },
  emojiFace: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 28 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8 },
});
