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
const DUMP_SHA256 = '2717e5c43a504513175f72be936db590bbfedf2c82ee8458d10973ebfd8ffb0e';

// Every exported table of every program folder, by folder and export name.
const dump = (): string =>
  JSON.stringify({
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
  });

describe('the session catalogues', () => {
  it('hold exactly the records they held before the tables were re-laid out', () => {
    expect(createHash('sha256').update(dump()).digest('hex')).toBe(DUMP_SHA256);
  });
});
