/** The narrators' names: the same in every language, shown by the voice screen and the voice sheet. */
export const narratorNames = {
  varune: 'Varune',
  tobrel: 'Tobrel',
  sorwen: 'Sorwen',
  bexim: 'Bexim',
  ruvane: 'Ruvane',
  joskar: 'Joskar',
} as const;

/** The narrator and voice-kind names that the voice screen and the voice sheet both show. */
export const voiceNames = {
  ...narratorNames,
  femaleVoice: 'Female voice',
  maleVoice: 'Male voice',
} as const;
