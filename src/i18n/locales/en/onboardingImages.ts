/*
 * Holds the English wording that accompanies the onboarding pictures: plan steps, reviews,
 * testimonials and a welcome gift. The texts are grouped by key prefix, one prefix per program
 * theme, and a number at the end of the stem gives the position within a series. Nothing is
 * computed here; the object is flat, so the prefix and number are the sole link between related
 * entries. Several texts carry the `{{appName}}` placeholder, which has to survive editing
 * unchanged for the name to be filled in.
 */
import type { TranslationGroup } from '../../types';

export const onboardingImages = {
  lastWeek: 'Last week',
  limitingBeliefsTitle: 'The limiting belief to overcome:',
  menopausePlan1: "Understanding your body's changes",
  menopausePlan2: 'Easing hot flashes and night sweats',
  menopausePlan3: 'Restoring deep, restful sleep',
  menopausePlan4: 'Finding emotional balance',
  menopausePlan5: 'Embracing this new chapter with confidence',
  menopauseReview1Name: 'Karen, 52',
  menopauseReview1Review:
    'My hot flashes have eased and I finally sleep through the night. {{appName}} has been a real comfort.',
  menopauseReview2Name: 'Linda, 49',
  menopauseReview2Review:
    'I felt like a stranger in my own body. With {{appName}} I feel calmer and more like myself again.',
  menopauseReview3Name: 'Susan, 55',
  menopauseReview3Review:
    'A few minutes each evening have changed how I live this stage of life. My mood swings are much gentler now.',
  noAlcoholPlan1: 'Understanding your habits and triggers',
  noAlcoholPlan2: 'Calming the urge to drink',
  noAlcoholPlan3: 'Finding new ways to relax and unwind',
  noAlcoholPlan4: 'Strengthening your new habits',
  noAlcoholPlan5: 'Anchoring lasting change',
  noAlcoholReview1Name: 'David R.',
  noAlcoholReview1Review:
    "After years of drinking every evening, {{appName}} helped me take back control. I've been alcohol-free for four months.",
  noAlcoholReview2Name: 'Emma S.',
  noAlcoholReview2Review:
    'I never thought I could enjoy a party without a glass in my hand. {{appName}} changed that for me.',
  noAlcoholReview3Name: 'Chris L.',
  noAlcoholReview3Review:
    'The sessions are short and easy to fit into my day. Thanks to {{appName}}, I sleep better and my mind is clearer.',
  quitSmokingHypnosisDescription1: 'I never believed I could quit.',
  quitSmokingHypnosisDescription2: 'After a few weeks of sessions,',
  quitSmokingHypnosisDescription3: 'the urge to smoke just faded.',
  quitSmokingHypnosisDescription4: 'Daniel, smoke-free for 8 months',
  quitSmokingPlan1: 'Understanding what drives your cravings',
  quitSmokingPlan2: 'Loosening the link between stress and smoking',
  quitSmokingPlan3: 'Handling cravings with calm',
  quitSmokingPlan4: 'Building your smoke-free identity',
  quitSmokingPlan5: 'Living freely without cigarettes',
  quitSmokingReview:
    "{{appName}} helped me quit after 20 years of smoking. The cravings faded week after week, and today I don't even think about cigarettes anymore.",
  quitSmokingReview1Name: 'Mark P.',
  quitSmokingReview1Review:
    "I smoked a pack a day for 15 years. With {{appName}} I quit in three weeks, and I don't even miss it.",
  quitSmokingReview2Name: 'Sarah W.',
  quitSmokingReview2Review:
    'The cravings used to run my day. Now I breathe through them and they pass. Six months smoke-free!',
  quitSmokingReview3Name: 'Tom B.',
  quitSmokingReview3Review:
    "I'd tried patches and gum with no luck. {{appName}} worked on the real reason I smoked.",
  selfLovePlan1: 'Meeting your inner critic with kindness',
  selfLovePlan2: 'Releasing old limiting beliefs',
  selfLovePlan3: 'Building a kinder inner voice',
  selfLovePlan4: 'Growing confidence in who you are',
  selfLovePlan5: 'Loving yourself, day after day',
  selfLoveReview:
    '"I had spent my whole life being hard on myself. These sessions taught me to be gentle with who I am, and for the first time I truly like the person I see in the mirror."',
  selfLoveReview1Name: 'Anna G.',
  selfLoveReview1Review:
    'For the first time in years, I speak to myself with kindness. This program changed how I see myself.',
  selfLoveReview2Name: 'Sophie D.',
  selfLoveReview2Review:
    'I used to doubt every decision I made. With {{appName}} I trust myself again.',
  selfLoveReview3Name: 'Ryan H.',
  selfLoveReview3Review:
    'I stopped comparing myself to everyone around me. I feel lighter and more confident every day.',
  week: 'Week',
  weightLossHypnosisDescription1: 'With {{appName}}, I finally',
  weightLossHypnosisDescription2: 'stopped fighting with food.',
  weightLossHypnosisDescription3: 'Every session helped me',
  weightLossHypnosisDescription4: 'feel calmer and lighter,',
  weightLossHypnosisDescription5: 'day after day.',
  weightLossHypnosisDescription6: 'Emily, 28 pounds in 3 months',
  weightLossPlan1: 'Understanding your habits and triggers',
  weightLossPlan2: 'Reconnecting with your hunger and fullness signals',
  weightLossPlan3: 'Letting go of emotional eating',
  weightLossPlan4: 'Strengthening your new habits',
  weightLossPlan5: 'Anchoring lasting change',
  weightLossReview:
    "{{appName}} completely changed my relationship with food. After years of yo-yo dieting, I've lost 35 pounds and kept them off, simply by listening to one session a day.",
  weightLossReview1Name: 'Jessica M.',
  weightLossReview1Review:
    "I've tried every diet out there. With {{appName}} I finally changed how I think about food, and I've lost 22 pounds without feeling deprived.",
  weightLossReview2Name: 'Laura K.',
  weightLossReview2Review:
    "The evening sessions help me relax and stop snacking at night. I've lost 15 pounds in two months.",
  weightLossReview3Name: 'Michael T.',
  weightLossReview3Review:
    "I was sceptical about hypnosis, but {{appName}} surprised me. I'm 30 pounds lighter and I feel calmer around food.",
  welcomeGiftDescription: 'A free ebook guide to accelerate weight loss',
  welcomeGiftTitle: 'Receive your welcome gift',
} satisfies TranslationGroup;
