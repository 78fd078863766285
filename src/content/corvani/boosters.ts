import { SessionType } from '../types';
import type { BoosterTable } from '../types';

// Each day pairs a seven-day affirmation cycle with the same morning alignment recording.
export const booster_sessions_corvani: BoosterTable = [
  // day 1
  [
    {
      id: 'affirmation-session-1',
      type: SessionType.Boost,
      length: 3,
      title: 'selfLove',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostSelfLove',
        audioItalian: 'it/BoostSelfLoveItalian',
        audioGerman: 'de/BoostSelfLoveGerman',
        audioFrench: 'fr/BoostSelfLoveFrench',
        audioSpanish: 'es/BoostSelfLoveSpanish',
      },
    },
    {
      id: 'alignment-session-1',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 2
  [
    {
      id: 'affirmation-session-2',
      type: SessionType.Boost,
      length: 3,
      title: 'openingToMoney',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostOpeningToMoney',
        audioItalian: 'it/BoostOpeningToMoneyItalian',
        audioGerman: 'de/BoostOpeningToMoneyGerman',
        audioFrench: 'fr/BoostOpeningToMoneyFrench',
        audioSpanish: 'es/BoostOpeningToMoneySpanish',
      },
    },
    {
      id: 'alignment-session-2',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 3
  [
    {
      id: 'affirmation-session-3',
      type: SessionType.Boost,
      length: 3,
      title: 'lettingGo',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostLettingGo',
        audioItalian: 'it/BoostLettingGoItalian',
        audioGerman: 'de/BoostLettingGoGerman',
        audioFrench: 'fr/BoostLettingGoFrench',
        audioSpanish: 'es/BoostLettingGoSpanish',
      },
    },
    {
      id: 'alignment-session-3',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 4
  [
    {
      id: 'affirmation-session-4',
      type: SessionType.Boost,
      length: 3,
      title: 'gratitudeFlow',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostGratitudeFlow',
        audioItalian: 'it/BoostGratitudeFlowItalian',
        audioGerman: 'de/BoostGratitudeFlowGerman',
        audioFrench: 'fr/BoostGratitudeFlowFrench',
        audioSpanish: 'es/BoostGratitudeFlowSpanish',
      },
    },
    {
      id: 'alignment-session-4',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 5
  [
    {
      id: 'affirmation-session-5',
      type: SessionType.Boost,
      length: 3,
      title: 'takingAction',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostTakingAction',
        audioItalian: 'it/BoostTakingActionItalian',
        audioGerman: 'de/BoostTakingActionGerman',
        audioFrench: 'fr/BoostTakingActionFrench',
        audioSpanish: 'es/BoostTakingActionSpanish',
      },
    },
    {
      id: 'alignment-session-5',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 6
  [
    {
      id: 'affirmation-session-6',
      type: SessionType.Boost,
      length: 3,
      title: 'negotiationMastery',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostNegotiationMastery',
        audioItalian: 'it/BoostNegotiationMasteryItalian',
        audioGerman: 'de/BoostNegotiationMasteryGerman',
        audioFrench: 'fr/BoostNegotiationMasteryFrench',
        audioSpanish: 'es/BoostNegotiationMasterySpanish',
      },
    },
    {
      id: 'alignment-session-6',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 7
  [
    {
      id: 'affirmation-session-7',
      type: SessionType.Boost,
      length: 3,
      title: 'determination',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostDetermination',
        audioItalian: 'it/BoostDeterminationItalian',
        audioGerman: 'de/BoostDeterminationGerman',
        audioFrench: 'fr/BoostDeterminationFrench',
        audioSpanish: 'es/BoostDeterminationSpanish',
      },
    },
    {
      id: 'alignment-session-7',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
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
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostSelfLove',
        audioItalian: 'it/BoostSelfLoveItalian',
        audioGerman: 'de/BoostSelfLoveGerman',
        audioFrench: 'fr/BoostSelfLoveFrench',
        audioSpanish: 'es/BoostSelfLoveSpanish',
      },
    },
    {
      id: 'alignment-session-8',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 9
  [
    {
      id: 'affirmation-session-9',
      type: SessionType.Boost,
      length: 3,
      title: 'openingToMoney',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostOpeningToMoney',
        audioItalian: 'it/BoostOpeningToMoneyItalian',
        audioGerman: 'de/BoostOpeningToMoneyGerman',
        audioFrench: 'fr/BoostOpeningToMoneyFrench',
        audioSpanish: 'es/BoostOpeningToMoneySpanish',
      },
    },
    {
      id: 'alignment-session-9',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 10
  [
    {
      id: 'affirmation-session-10',
      type: SessionType.Boost,
      length: 3,
      title: 'lettingGo',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostLettingGo',
        audioItalian: 'it/BoostLettingGoItalian',
        audioGerman: 'de/BoostLettingGoGerman',
        audioFrench: 'fr/BoostLettingGoFrench',
        audioSpanish: 'es/BoostLettingGoSpanish',
      },
    },
    {
      id: 'alignment-session-10',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 11
  [
    {
      id: 'affirmation-session-11',
      type: SessionType.Boost,
      length: 3,
      title: 'gratitudeFlow',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostGratitudeFlow',
        audioItalian: 'it/BoostGratitudeFlowItalian',
        audioGerman: 'de/BoostGratitudeFlowGerman',
        audioFrench: 'fr/BoostGratitudeFlowFrench',
        audioSpanish: 'es/BoostGratitudeFlowSpanish',
      },
    },
    {
      id: 'alignment-session-11',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 12
  [
    {
      id: 'affirmation-session-12',
      type: SessionType.Boost,
      length: 3,
      title: 'takingAction',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostTakingAction',
        audioItalian: 'it/BoostTakingActionItalian',
        audioGerman: 'de/BoostTakingActionGerman',
        audioFrench: 'fr/BoostTakingActionFrench',
        audioSpanish: 'es/BoostTakingActionSpanish',
      },
    },
    {
      id: 'alignment-session-12',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 13
  [
    {
      id: 'affirmation-session-13',
      type: SessionType.Boost,
      length: 3,
      title: 'negotiationMastery',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostNegotiationMastery',
        audioItalian: 'it/BoostNegotiationMasteryItalian',
        audioGerman: 'de/BoostNegotiationMasteryGerman',
        audioFrench: 'fr/BoostNegotiationMasteryFrench',
        audioSpanish: 'es/BoostNegotiationMasterySpanish',
      },
    },
    {
      id: 'alignment-session-13',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 14
  [
    {
      id: 'affirmation-session-14',
      type: SessionType.Boost,
      length: 3,
      title: 'determination',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostDetermination',
        audioItalian: 'it/BoostDeterminationItalian',
        audioGerman: 'de/BoostDeterminationGerman',
        audioFrench: 'fr/BoostDeterminationFrench',
        audioSpanish: 'es/BoostDeterminationSpanish',
      },
    },
    {
      id: 'alignment-session-14',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 15
  [
    {
      id: 'affirmation-session-15',
      type: SessionType.Boost,
      length: 3,
      title: 'selfLove',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostSelfLove',
        audioItalian: 'it/BoostSelfLoveItalian',
        audioGerman: 'de/BoostSelfLoveGerman',
        audioFrench: 'fr/BoostSelfLoveFrench',
        audioSpanish: 'es/BoostSelfLoveSpanish',
      },
    },
    {
      id: 'alignment-session-15',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 16
  [
    {
      id: 'affirmation-session-16',
      type: SessionType.Boost,
      length: 3,
      title: 'openingToMoney',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostOpeningToMoney',
        audioItalian: 'it/BoostOpeningToMoneyItalian',
        audioGerman: 'de/BoostOpeningToMoneyGerman',
        audioFrench: 'fr/BoostOpeningToMoneyFrench',
        audioSpanish: 'es/BoostOpeningToMoneySpanish',
      },
    },
    {
      id: 'alignment-session-16',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 17
  [
    {
      id: 'affirmation-session-17',
      type: SessionType.Boost,
      length: 3,
      title: 'lettingGo',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostLettingGo',
        audioItalian: 'it/BoostLettingGoItalian',
        audioGerman: 'de/BoostLettingGoGerman',
        audioFrench: 'fr/BoostLettingGoFrench',
        audioSpanish: 'es/BoostLettingGoSpanish',
      },
    },
    {
      id: 'alignment-session-17',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 18
  [
    {
      id: 'affirmation-session-18',
      type: SessionType.Boost,
      length: 3,
      title: 'gratitudeFlow',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostGratitudeFlow',
        audioItalian: 'it/BoostGratitudeFlowItalian',
        audioGerman: 'de/BoostGratitudeFlowGerman',
        audioFrench: 'fr/BoostGratitudeFlowFrench',
        audioSpanish: 'es/BoostGratitudeFlowSpanish',
      },
    },
    {
      id: 'alignment-session-18',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 19
  [
    {
      id: 'affirmation-session-19',
      type: SessionType.Boost,
      length: 3,
      title: 'takingAction',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostTakingAction',
        audioItalian: 'it/BoostTakingActionItalian',
        audioGerman: 'de/BoostTakingActionGerman',
        audioFrench: 'fr/BoostTakingActionFrench',
        audioSpanish: 'es/BoostTakingActionSpanish',
      },
    },
    {
      id: 'alignment-session-19',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 20
  [
    {
      id: 'affirmation-session-20',
      type: SessionType.Boost,
      length: 3,
      title: 'negotiationMastery',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostNegotiationMastery',
        audioItalian: 'it/BoostNegotiationMasteryItalian',
        audioGerman: 'de/BoostNegotiationMasteryGerman',
        audioFrench: 'fr/BoostNegotiationMasteryFrench',
        audioSpanish: 'es/BoostNegotiationMasterySpanish',
      },
    },
    {
      id: 'alignment-session-20',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
  // day 21
  [
    {
      id: 'affirmation-session-21',
      type: SessionType.Boost,
      length: 3,
      title: 'determination',
      description: 'boostCorvani',
      audios: {
        audio: 'en/BoostDetermination',
        audioItalian: 'it/BoostDeterminationItalian',
        audioGerman: 'de/BoostDeterminationGerman',
        audioFrench: 'fr/BoostDeterminationFrench',
        audioSpanish: 'es/BoostDeterminationSpanish',
      },
    },
    {
      id: 'alignment-session-21',
      type: SessionType.MorningAlignment,
      length: 7,
      title: 'heldAndGrounded',
      description: 'morningAlignmentDescription',
      audios: {
        audio: 'en/AlignmentHeldAndGrounded',
        audioItalian: 'it/AlignmentHeldAndGroundedItalian',
        audioGerman: 'de/AlignmentHeldAndGroundedGerman',
        audioFrench: 'fr/AlignmentHeldAndGroundedFrench',
        audioSpanish: 'es/AlignmentHeldAndGroundedSpanish',
      },
    },
  ],
];
