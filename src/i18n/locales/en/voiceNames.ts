/** The narrator and voice-kind names that the voice screen and the voice sheet both show. */
export const voiceNames = {
  varune: 'Varune',
  tobrel: 'Tobrel',
  sorwen: 'Sorwen',
  bexim: 'Bexim',
  ruvane: 'Ruvane',
  joskar: 'Joskar',
  femaleVoice: 'Female voice',
  maleVoice: 'Male voice',
} as const;
