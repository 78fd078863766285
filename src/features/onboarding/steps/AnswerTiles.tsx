/*
 * Draws a question's answers as a column of selectable tiles and reports taps to the step that
 * shows them. It holds no selection itself: the parent answers isChosen for each id and updates
 * its own state in onChoose, which redraws the tiles.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { GradientSelector } from '@/ui/buttons/GradientSelector';

import type { QuestionAnswer } from '../questions';
import { textOf } from '../quiz/stepServices';

export type AnswerTilesProps = {
  answers: readonly QuestionAnswer[] | undefined;
  t: TFunction;
  isChosen: (id: string) => boolean;
  /** The tapped answer with its title as shown now, in the active language. */
  onChoose: (answer: QuestionAnswer, shownText: string) => void;
  /**
   * Passed on to each tile; limiting the choice to one answer is left to the parent's onChoose.
   */
  isSingleSelect: boolean;
  withSubtext?: boolean;
};

/** One full-width tile per answer, in table order. */
export const AnswerTiles = ({
  answers = [],
  t,
  isChosen,
  onChoose,
  isSingleSelect,
  withSubtext = true,
}: AnswerTilesProps) => (
  <View style={styles.list}>
    {answers.map((answer) => {
      // Worked out once, so the text handed to onChoose is exactly the one on the tile.
      const title = textOf(t, answer.text);
      return (
        <GradientSelector
          key={answer.id}
          testID={`onboarding-answer-${answer.id}`}
          title={title}
          subtitle={withSubtext ? textOf(t, answer.subtext) : undefined}
          isSelected={isChosen(answer.id)}
          isSingleSelect={isSingleSelect}
          onPress={() => onChoose(answer, title)}
        />
      );
    })}
  </View>
);

const styles = StyleSheet.create({ list: { gap: 12 } });
