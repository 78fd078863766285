export const MAX_CHIPS = 3;

/** A chosen chip is removed; a new one is added at the end, the oldest giving way beyond three. */
export const toggleChip = (chosen: readonly string[], chip: string): string[] => {
  if (chosen.includes(chip)) return chosen.filter((item) => item !== chip);
  return [...chosen, chip].slice(-MAX_CHIPS);
};
