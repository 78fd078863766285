import { createHash } from 'node:crypto';

import * as brisel from '@/content/brisel';
import * as careerBoost from '@/content/career-boost';
import * as corvani from '@/content/corvani';
import * as deepBalance from '@/content/deep-balance';
import * as financialAbundance from '@/content/financial-abundance';
import * as noAlcohol from '@/content/no-alcohol';
import * as quitSmoking from '@/content/quit-smoking';
import * as selfLove from '@/content/self-love';
import * as sootheMenopause from '@/content/soothe-menopause';
import * as weightLoss from '@/content/weight-loss';

// The digest of the dump taken before the tables were re-laid out on one naming rule.
const DUMP_SHA256 = '718c1b265036cade2e00afc71631dad819e71e79eb83dfe24ddfef412adbc15a';

// Field order carries no meaning, so the dump lists every record's fields by name.
const sortedFields = (_key: string, value: unknown): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    : value;

// Every exported table of every program folder, by folder and export name.
const dump = (): string =>
  JSON.stringify(
    {
      brisel,
      'career-boost': careerBoost,
      corvani,
      'deep-balance': deepBalance,
      'financial-abundance': financialAbundance,
      'no-alcohol': noAlcohol,
      'quit-smoking': quitSmoking,
      'self-love': selfLove,
      'soothe-menopause': sootheMenopause,
      'weight-loss': weightLoss,
    },
    sortedFields,
  );

describe('the session catalogues', () => {
  it('hold exactly the records they held before the tables were re-laid out', () => {
    expect(createHash('sha256').update(dump()).digest('hex')).toBe(DUMP_SHA256);
  });
});
