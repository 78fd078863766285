import type { AffirmationRecord } from '@/program/userRecord';

/** The body of an affirmation request, in the key order the service reads. */
export type GiveAffirmationRequest = {
  day: number;
  streak: number;
  /** Oldest first; the records keep their stored camel-case keys. */
  last_affirmations: AffirmationRecord[];
  language: string;
  program: string;
  intensity: number;
  emotional_score: number;
  chips: string[];
};

/** A reply's JSON object; the caller reads its `affirmation`. */
export type AffirmationServiceReply = Readonly<Record<string, unknown>>;

export type ServiceConfig = { serviceUrl: string; serviceKey: string };
