import { SessionType } from '../types';
import type { BoosterTable } from '../types';

// One affirmation a day, rotating through four shared recordings.
export const booster_sessions_brisel: BoosterTable = [
  // day 1
  [
    {
      id: 'affirmation-session-1',
      type: SessionType.Boost,
      length: 3,
      title: 'health',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostHealth',
        audioItalian: 'it/BoostHealthItalian',
        audioGerman: 'de/BoostHealthGerman',
        audioFrench: 'fr/BoostHealthFrench',
        audioSpanish: 'es/BoostHealthSpanish',
      },
    },
  ],
  // day 2
  [
    {
      id: 'affirmation-session-2',
      type: SessionType.Boost,
      length: 3,
      title: 'positiveMindset',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostPositiveMindset',
        audioItalian: 'it/BoostPositiveMindsetItalian',
        audioGerman: 'de/BoostPositiveMindsetGerman',
        audioFrench: 'fr/BoostPositiveMindsetFrench',
        audioSpanish: 'es/BoostPositiveMindsetSpanish',
      },
    },
  ],
  // day 3
  [
    {
      id: 'affirmation-session-3',
      type: SessionType.Boost,
      length: 3,
      title: 'moreWater',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostMoreWater',
        audioItalian: 'it/BoostMoreWaterItalian',
        audioGerman: 'de/BoostMoreWaterGerman',
        audioFrench: 'fr/BoostMoreWaterFrench',
        audioSpanish: 'es/BoostMoreWaterSpanish',
      },
    },
  ],
  // day 4
  [
    {
      id: 'affirmation-session-4',
      type: SessionType.Boost,
      length: 3,
      title: 'selfLove',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostSelfLove',
        audioItalian: 'it/BoostSelfLoveItalian',
        audioGerman: 'de/BoostSelfLoveGerman',
        audioFrench: 'fr/BoostSelfLoveFrench',
        audioSpanish: 'es/BoostSelfLoveSpanish',
      },
    },
  ],
  // day 5
  [
    {
      id: 'affirmation-session-5',
      type: SessionType.Boost,
      length: 3,
      title: 'health',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostHealth',
        audioItalian: 'it/BoostHealthItalian',
        audioGerman: 'de/BoostHealthGerman',
        audioFrench: 'fr/BoostHealthFrench',
        audioSpanish: 'es/BoostHealthSpanish',
      },
    },
  ],
  // day 6
  [
    {
      id: 'affirmation-session-6',
      type: SessionType.Boost,
      length: 3,
      title: 'positiveMindset',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostPositiveMindset',
        audioItalian: 'it/BoostPositiveMindsetItalian',
        audioGerman: 'de/BoostPositiveMindsetGerman',
        audioFrench: 'fr/BoostPositiveMindsetFrench',
        audioSpanish: 'es/BoostPositiveMindsetSpanish',
      },
    },
  ],
  // day 7
  [
    {
      id: 'affirmation-session-7',
      type: SessionType.Boost,
      length: 3,
      title: 'moreWater',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostMoreWater',
        audioItalian: 'it/BoostMoreWaterItalian',
        audioGerman: 'de/BoostMoreWaterGerman',
        audioFrench: 'fr/BoostMoreWaterFrench',
        audioSpanish: 'es/BoostMoreWaterSpanish',
      },
    },
  ],
  // day 8
  [
    {
      id: 'affirmation-session-8',
      type: SessionType.Boost,
      length: 3,
      title: 'selfLove',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostSelfLove',
        audioItalian: 'it/BoostSelfLoveItalian',
        audioGerman: 'de/BoostSelfLoveGerman',
        audioFrench: 'fr/BoostSelfLoveFrench',
        audioSpanish: 'es/BoostSelfLoveSpanish',
      },
    },
  ],
  // day 9
  [
    {
      id: 'affirmation-session-9',
      type: SessionType.Boost,
      length: 3,
      title: 'health',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostHealth',
        audioItalian: 'it/BoostHealthItalian',
        audioGerman: 'de/BoostHealthGerman',
        audioFrench: 'fr/BoostHealthFrench',
        audioSpanish: 'es/BoostHealthSpanish',
      },
    },
  ],
  // day 10
  [
    {
      id: 'affirmation-session-10',
      type: SessionType.Boost,
      length: 3,
      title: 'positiveMindset',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostPositiveMindset',
        audioItalian: 'it/BoostPositiveMindsetItalian',
        audioGerman: 'de/BoostPositiveMindsetGerman',
        audioFrench: 'fr/BoostPositiveMindsetFrench',
        audioSpanish: 'es/BoostPositiveMindsetSpanish',
      },
    },
  ],
  // day 11
  [
    {
      id: 'affirmation-session-11',
      type: SessionType.Boost,
      length: 3,
      title: 'moreWater',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostMoreWater',
        audioItalian: 'it/BoostMoreWaterItalian',
        audioGerman: 'de/BoostMoreWaterGerman',
        audioFrench: 'fr/BoostMoreWaterFrench',
        audioSpanish: 'es/BoostMoreWaterSpanish',
      },
    },
  ],
  // day 12
  [
    {
      id: 'affirmation-session-12',
      type: SessionType.Boost,
      length: 3,
      title: 'selfLove',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostSelfLove',
        audioItalian: 'it/BoostSelfLoveItalian',
        audioGerman: 'de/BoostSelfLoveGerman',
        audioFrench: 'fr/BoostSelfLoveFrench',
        audioSpanish: 'es/BoostSelfLoveSpanish',
      },
    },
  ],
  // day 13
  [
    {
      id: 'affirmation-session-13',
      type: SessionType.Boost,
      length: 3,
      title: 'health',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostHealth',
        audioItalian: 'it/BoostHealthItalian',
        audioGerman: 'de/BoostHealthGerman',
        audioFrench: 'fr/BoostHealthFrench',
        audioSpanish: 'es/BoostHealthSpanish',
      },
    },
  ],
  // day 14
  [
    {
      id: 'affirmation-session-14',
      type: SessionType.Boost,
      length: 3,
      title: 'positiveMindset',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostPositiveMindset',
        audioItalian: 'it/BoostPositiveMindsetItalian',
        audioGerman: 'de/BoostPositiveMindsetGerman',
        audioFrench: 'fr/BoostPositiveMindsetFrench',
        audioSpanish: 'es/BoostPositiveMindsetSpanish',
      },
    },
  ],
  // day 15
  [
    {
      id: 'affirmation-session-15',
      type: SessionType.Boost,
      length: 3,
      title: 'moreWater',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostMoreWater',
        audioItalian: 'it/BoostMoreWaterItalian',
        audioGerman: 'de/BoostMoreWaterGerman',
        audioFrench: 'fr/BoostMoreWaterFrench',
        audioSpanish: 'es/BoostMoreWaterSpanish',
      },
    },
  ],
  // day 16
  [
    {
      id: 'affirmation-session-16',
      type: SessionType.Boost,
      length: 3,
      title: 'selfLove',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostSelfLove',
        audioItalian: 'it/BoostSelfLoveItalian',
        audioGerman: 'de/BoostSelfLoveGerman',
        audioFrench: 'fr/BoostSelfLoveFrench',
        audioSpanish: 'es/BoostSelfLoveSpanish',
      },
    },
  ],
  // day 17
  [
    {
      id: 'affirmation-session-17',
      type: SessionType.Boost,
      length: 3,
      title: 'health',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostHealth',
        audioItalian: 'it/BoostHealthItalian',
        audioGerman: 'de/BoostHealthGerman',
        audioFrench: 'fr/BoostHealthFrench',
        audioSpanish: 'es/BoostHealthSpanish',
      },
    },
  ],
  // day 18
  [
    {
      id: 'affirmation-session-18',
      type: SessionType.Boost,
      length: 3,
      title: 'positiveMindset',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostPositiveMindset',
        audioItalian: 'it/BoostPositiveMindsetItalian',
        audioGerman: 'de/BoostPositiveMindsetGerman',
        audioFrench: 'fr/BoostPositiveMindsetFrench',
        audioSpanish: 'es/BoostPositiveMindsetSpanish',
      },
    },
  ],
  // day 19
  [
    {
      id: 'affirmation-session-19',
      type: SessionType.Boost,
      length: 3,
      title: 'moreWater',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostMoreWater',
        audioItalian: 'it/BoostMoreWaterItalian',
        audioGerman: 'de/BoostMoreWaterGerman',
        audioFrench: 'fr/BoostMoreWaterFrench',
        audioSpanish: 'es/BoostMoreWaterSpanish',
      },
    },
  ],
  // day 20
  [
    {
      id: 'affirmation-session-20',
      type: SessionType.Boost,
      length: 3,
      title: 'selfLove',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostSelfLove',
        audioItalian: 'it/BoostSelfLoveItalian',
        audioGerman: 'de/BoostSelfLoveGerman',
        audioFrench: 'fr/BoostSelfLoveFrench',
        audioSpanish: 'es/BoostSelfLoveSpanish',
      },
    },
  ],
  // day 21
  [
    {
      id: 'affirmation-session-21',
      type: SessionType.Boost,
      length: 3,
      title: 'health',
      description: 'boostBrisel',
      audios: {
        audio: 'en/BoostHealth',
        audioItalian: 'it/BoostHealthItalian',
        audioGerman: 'de/BoostHealthGerman',
        audioFrench: 'fr/BoostHealthFrench',
        audioSpanish: 'es/BoostHealthSpanish',
      },
    },
  ],
];
