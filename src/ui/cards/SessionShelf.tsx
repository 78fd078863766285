import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TextLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

const CARD_WIDTH = 160;
const CARD_GAP = 12;

export type SessionShelfProps<Item> = {
  heading: string;
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderCard: (item: Item) => ReactElement;
  testID?: string;
};

/** A heading over one row of session cards that scrolls sideways and snaps to a card's start. */
export const SessionShelf = <Item,>({
  heading,
  items,
  keyOf,
  renderCard,
  testID,
}: SessionShelfProps<Item>) => {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.shelf}>
      <TextLarge color={colors.text.primary} semibold>
        {heading}
      </TextLarge>
      <FlatList
        horizontal
        data={items}
        // A stored list may name one session twice; the place keeps the keys apart.
        keyExtractor={(item, index) => `${index}:${keyOf(item)}`}
        renderItem={({ item }) => renderCard(item)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  shelf: { gap: 12 },
  row: { gap: CARD_GAP },
});
