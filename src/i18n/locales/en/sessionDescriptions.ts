/*
 * Holds the long English descriptions of the audio sessions, together with the one-line card texts
 * merged in from `sessionCardLines`. Keys are a flat list in which a stem names the kind of
 * session and, for most kinds, a suffix names the program. Texts that several programs share are
 * constants referenced under more than one key, so a reader of the object sees an ordinary string
 * either way. The card lines can be imported on their own without loading these long texts, while
 * `englishForRouteScreens` takes this whole object.
 */
import type { TranslationGroup } from '../../types';
import { sessionCardLines } from './sessionCardLines';

/**
 * Shared by `boostAlcohol`, `boostMenopause` and `boostSmoking`. The wording names no habit or
 * symptom, which is what lets one text serve all three, so keep it neutral when editing. If one of
 * these programs needs its own description, replace the reference under its key rather than
 * changing this constant, as the other two would change with it.
 */
const CONFIDENCE_BOOST =
  'This short session of positive affirmations strengthens your confidence and your sense of well-being. Repeated regularly, each affirmation reaches your subconscious and gently dissolves the limiting beliefs that make change feel hard, replacing them with calm, trust and belief in yourself. The more often you listen, the more natural these new thoughts become, until they guide your reactions on their own. Come back to it whenever you need support: a few minutes are enough to feel steadier, lighter and more confident on the path you have chosen.';

/**
 * Shared by `stabilizationSelfLove`, `stabilizationDeepBalance` and
 * `stabilizationIntimacyConfidence`, so an edit reaches all three programs. It contains
 * `{{appName}}`, so whoever reads any of these keys has to supply that value; the other
 * stabilization texts need it as well.
 */
const SELF_LOVE_STABILIZATION =
  'Congratulations, you did it! This deep transformation program is here to help you keep cultivating self-love over the long term. Repeating this evening session every night for 21 days is the final and crucial step of your journey on {{appName}}. Congratulations again, we are truly proud of you 💜';

/**
 * The spread comes first, so a key written below with the same name as a card line would replace
 * it here while `sessionCardLines` kept the old text; edit `short…` lines in their own module. For
 * `boost`, `introduction`, `stabilization` and `transformation`, the key without a suffix is the
 * weight-loss text and a suffix picks another program, as in `boostSmoking`. Not every program has
 * every kind: `CareerBoost` and `FinancialAbundance` appear only under `core`.
 * `layingFoundationsDescription` and `coreWeightLoss` are separate strings with nearly the same
 * wording, so a change to one usually belongs in both.
 */
export const sessionDescriptions = {
  ...sessionCardLines,
  amplifyingPositiveImageDescription:
    "Today's reprogramming session amplifies the positive image you hold of yourself and your body. Your subconscious lets this image grow stronger than any old doubt or criticism. You treat your body with respect, and caring for it through food becomes a pleasure.",
  amplifyingSuccessDescription:
    "Today's reprogramming session celebrates the path you have traveled and amplifies every success along the way. Your subconscious locks in your progress so it keeps growing after the program ends. Your healthy habits stay with you, and your body keeps moving toward its ideal weight.",
  anchoringPatternsDescription:
    "Today's reprogramming session anchors the new patterns you have built over the past two weeks. Your subconscious repeats and reinforces them until they feel like second nature. Healthy eating stops being an effort and simply becomes the way you live.",
  boost:
    'This short session of positive affirmations speaks directly to your subconscious, the part of you that shapes your habits and your relationship with food. Repeated regularly, these affirmations gently dissolve the limiting beliefs that have held you back, such as "I can\'t lose weight" or "I have no willpower", and replace them with thoughts that support your goal. Listen as often as you like: each time, the image of your ideal weight becomes clearer, your motivation grows stronger and healthy choices come more naturally.',
  boostAlcohol: CONFIDENCE_BOOST,
  boostBrisel:
    "This short session of positive affirmations helps you regulate stress and supports your body's natural capacity for longevity. Repeated regularly, each affirmation reaches your subconscious and gently dissolves the limiting beliefs that keep you rushing, worrying and holding your breath, replacing them with calm, patience and care for yourself. The more often you listen, the more naturally your breathing slows and your nervous system settles. Come back to it whenever tension builds up: a few minutes are enough to recharge, feel your vitality and invest in your long-term health.",
  boostCorvani:
    'This short session of positive affirmations strengthens your resilience, your gratitude and your belief in your own success. Repeated regularly, each affirmation reaches your subconscious and gently dissolves the limiting beliefs about money, worth and luck that kept abundance at a distance, replacing them with trust and openness. The more often you listen, the more naturally you notice opportunities, welcome what comes to you and act with confidence. Come back to it whenever doubt appears: a few minutes are enough to realign with the abundance you deserve.',
  boostDeepBalance:
    'This short session of positive affirmations helps you restore balance from within. Repeated regularly, each affirmation reaches your subconscious and gently dissolves the limiting beliefs and automatic reactions that keep you in tension, replacing them with calmer, healthier inner habits. The more often you listen, the more easily your mind and body find their natural rhythm again. Come back to it whenever your day feels rushed or heavy: a few minutes are enough to breathe more slowly, soften what is tight and return to your center.',
  boostingMetabolismDescription:
    "In today's reprogramming session, you visualize your metabolism waking up and burning energy efficiently. Your subconscious supports your body in using what you eat as fuel rather than storing it. You feel more active, and your weight loss gains new momentum.",
  boostIntimacyConfidence:
    'This short session of positive affirmations helps you feel confident, free and at home in your intimacy. Repeated regularly, each affirmation reaches your subconscious and gently dissolves the limiting beliefs, insecurities and old judgments that held back your desire, replacing them with trust, tenderness and acceptance of your body. The more often you listen, the more naturally you allow yourself to feel, to express what you want and to enjoy the moment. Come back to it whenever you need it: a few minutes are enough to reconnect with your body and your pleasure.',
  boostMenopause: CONFIDENCE_BOOST,
  boostSelfLove:
    'This short session of self-love affirmations invites you to speak to yourself with the kindness you offer the people you love. Repeated regularly, these affirmations reach your subconscious and gently dissolve the limiting beliefs that told you that you are not enough, replacing them with acceptance, respect and a deep sense of your own worth. The more often you listen, the more naturally these words become your own inner voice. Take a few minutes for yourself whenever you need it, and feel how your self-love grows a little stronger each time.',
  boostSmoking: CONFIDENCE_BOOST,
  cellularRegenerationDescription:
    "Today's reprogramming session guides you into a deep visualization of every cell of your body renewing itself. Your subconscious amplifies your body's natural ability to repair and regenerate. You feel lighter and more energetic, and your metabolism finds a healthier rhythm.",
  coreAlcohol:
    "This 21-day program was designed by experts in hypnosis, neuroscience and addiction to free you from your dependence on alcohol, gently and without a battle of willpower. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious lets go of the urge to drink and embraces a calm, clear-headed life.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreBrisel:
    "This 21-day program was designed by experts in hypnosis, neuroscience and breathwork to help you regulate stress, sleep deeply and support your vitality and long-term health. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your breath slows down, your body recovers and your subconscious learns a calmer way of responding to daily life. 🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreCareerBoost:
    "This 21-day program was designed by experts in hypnosis, neuroscience and career coaching to free you from self-doubt and help you grow with confidence in your professional life. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious strengthens your focus, courage and presence and opens you to new opportunities.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreCorvani:
    "This 21-day program was designed by experts in hypnosis, neuroscience and personal development to free you from scarcity thinking and open you to abundance in every area of your life. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious lets go of limiting beliefs about money and success and aligns with prosperity.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreDeepBalance:
    "This 21-day program was designed by experts in hypnosis, neuroscience and well-being to restore your inner balance and help you reconnect with a calmer, healthier rhythm. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious releases accumulated tension and settles into a lasting harmony of body and mind.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreFinancialAbundance:
    "This 21-day program was designed by experts in hypnosis, neuroscience and financial psychology to heal your relationship with money and free you from the blocks, fears and guilt that hold it back. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious rewrites your money story and opens you to lasting financial abundance.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreIntimacyConfidence:
    "This 21-day program was designed by experts in hypnosis, neuroscience and sexology to free you from insecurity and help you experience your intimacy with confidence and pleasure. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious releases tension and shame and reconnects you with your body and your desire.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreMenopause:
    "This 21-day program was designed by experts in hypnosis, neuroscience and women's health to relieve the symptoms of menopause: hot flashes, restless nights, mood swings and fatigue. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious restores your inner balance and helps your body through this transition with calm and confidence.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreSelfLove:
    "This 21-day program was designed by experts in hypnosis, neuroscience and psychology to free you from self-criticism and help you build a deep, lasting love for yourself. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious replaces old doubts with kindness, confidence and a true sense of your worth.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreSmoking:
    "This 21-day program was designed by experts in hypnosis, neuroscience and addiction to help you quit smoking for good, without stress, frustration or weight gain. The carefully chosen words of each session lead you into a deeply relaxed, receptive state in which your subconscious releases the need for cigarettes and rediscovers the freedom of a clean, easy breath.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  coreWeightLoss:
    "This 21-day program was designed by experts in hypnosis, neuroscience and nutrition to free you from emotional eating, cravings and the habits that keep you from your ideal weight. The carefully chosen words of each session guide you into a deeply relaxed, receptive state in which your subconscious accepts new, healthy patterns.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  cultivatingBodyDescription:
    "In today's reprogramming session, you picture your ideal body in vivid detail and feel what it is like to live in it. Your subconscious takes this image as a goal to work toward every day. Your choices at the table naturally align with the body you are cultivating.",
  deepIntegrationDescription:
    "In today's reprogramming session, you bring together everything you have experienced over the past weeks. Your subconscious integrates each new belief and habit into one coherent whole. Your new way of eating feels stable and natural, ready to last.",
  deepReprogrammingDescription:
    "In today's reprogramming session, you go deeper than ever into relaxation, where lasting change takes place. Your subconscious rewrites the core beliefs that linked food with comfort and reward. Your relationship with eating changes from within, calmly and for good.",
  digestingMindfulnessDescription:
    "Today's reprogramming session brings mindful attention to the way you eat and digest. Your subconscious encourages you to slow down, chew calmly and savor each bite. Your digestion becomes lighter, bloating eases, and you feel satisfied with less.",
  energyConfidenceDescription:
    "In today's reprogramming session, you fill yourself with the energy of confidence in your ability to succeed. Your subconscious anchors the certainty that your goal is within reach. This confidence carries into every meal, and healthy choices start to feel easy.",
  exploringHungerDescription:
    "In today's reprogramming session, you learn to tell physical hunger from emotional hunger. Your subconscious finds new ways to soothe stress, boredom and sadness without turning to food. You eat when your body needs it, and emotional cravings lose their grip.",
  introduction:
    'Congratulations on taking this first step toward your ideal weight!\nThis program takes you on a journey into your subconscious to transform your relationship with food for good. Listen to this introduction to get the most out of your program.',
  introductionAlcohol:
    'Congratulations on choosing a life free from alcohol! This program takes you on a journey into your subconscious to release the urge to drink, gently and for good. Listen to this introduction to get the most out of your program.',
  introductionBrisel:
    'Congratulations on choosing to take care of your breath and your health! This program takes you on a journey into your subconscious to calm stress, sleep better and nurture your vitality. Listen to this introduction to get the most out of your program.',
  introductionCorvani:
    'Congratulations on opening yourself to abundance! This program takes you on a journey into your subconscious to release scarcity and welcome prosperity into every area of your life. Listen to this introduction to get the most out of your program.',
  introductionDeepBalance:
    'Welcome to your deep balance program. This program takes you on a journey into your subconscious to release inner tension and find a calmer, healthier rhythm. Listen to this introduction to get the most out of your program.',
  introductionIntimacyConfidence:
    'Welcome to your intimacy confidence program. This program takes you on a journey into your subconscious to release insecurity and live your intimacy with confidence and pleasure. Listen to this introduction to get the most out of your program.',
  introductionMenopause:
    'Congratulations on choosing to live your menopause with serenity!\nThis program takes you on a journey into your subconscious to soothe your symptoms and restore your inner balance. Listen to this introduction to get the most out of your program.',
  introductionSelfLove:
    'Congratulations on choosing to put yourself first! This program takes you on a journey into your subconscious to grow a deep and lasting love for yourself. Listen to this introduction to get the most out of your program.',
  introductionSmoking:
    'Congratulations on choosing to become smoke-free! This program takes you on a journey into your subconscious to release the need for cigarettes, calmly and for good. Listen to this introduction to get the most out of your program.',
  layingFoundationsDescription:
    "This 21-day program was created by experts in hypnosis, neuroscience and nutrition to free you from emotional eating, cravings and the habits that keep you from your ideal weight. The carefully chosen words of each session guide you into a deeply relaxed, receptive state in which your subconscious accepts new, healthy patterns.\n🎧🌙 Listen at bedtime, with headphones, in a quiet place where you can let go completely.\nThe next day opens only once you have listened to today's session in full.",
  lettingGoPastDescription:
    "In today's reprogramming session, you leave behind past diets, old failures and the words that once hurt you. Your subconscious files these memories away so they no longer shape your choices. You approach food with a fresh start, free of guilt, and your weight follows.",
  meetingFutureDescription:
    "Today's reprogramming session lets you meet the future self who has already reached the ideal weight. Your subconscious learns from this version of you, from its calm, its habits and its confidence. You bring these qualities into your daily life, and your goal comes ever closer.",
  mindfulEating:
    'Mindful eating means giving your meal your full attention: its colors, smells, textures and flavors, and the signals of your body. Listen to this session before your meals to slow down, enjoy every bite and recognize when you have had enough.',
  morning:
    'Start each morning with this positive visualization. In just a few minutes, it anchors your healthy slimming habits and sets the tone for a light, energetic day.',
  morningAlignmentDescription:
    'Your morning abundance practice: listen to it as you wake up, or let it play in the background while you get ready, to align your mind with gratitude, confidence and prosperity for the day ahead.',
  projectingSelfDescription:
    "In today's reprogramming session, you project yourself into the new self you are becoming, lighter and at ease. Your subconscious treats this future as already real and guides you toward it. You make choices as the person you want to be, and your body follows.",
  reconfiguringHabitsDescription:
    "Today's reprogramming session helps you notice the automatic habits that lead you to eat without being hungry. Your subconscious rewires these routines and replaces them with healthier reflexes. Snacking out of habit fades, and new, lighter routines settle in without effort.",
  reconnectingResilienceDescription:
    "In today's reprogramming session, you reconnect with the resilience that has carried you through every challenge so far. Your subconscious recognizes this inner strength as a resource it can rely on. Setbacks with food lose their power, and you keep moving toward your ideal weight.",
  relearningSatietyDescription:
    "Today's reprogramming session reconnects you with the quiet signal that tells you when you have had enough. Your subconscious makes this feeling of satiety clear and easy to notice again. You stop eating when you are satisfied, and smaller portions feel completely natural.",
  releasingCausesDescription:
    "In today's reprogramming session, you gently explore the hidden causes behind the weight you carry. Your subconscious lets go of the old emotions and memories that tied comfort to food. Without them, eating becomes lighter and your body can release what it no longer needs.",
  restoringAllianceDescription:
    "Today's reprogramming session restores the alliance between your mind and your body. Your subconscious stops treating them as opponents and lets them work toward the same goal. You listen to your body's signals again, and it responds by moving closer to your ideal weight.",
  socialSituationsDescr:
    'This session prepares you for a social situation that could trigger the urge to smoke.\nIt strengthens your calm and your confidence so you can enjoy the moment without a cigarette.\nPractice it within the 3 hours before you go out.',
  sosCraving:
    'Listen to this session whenever a craving strikes. Its guided breathing exercise calms your nervous system and soothes urges and sudden hunger within a few minutes, so you can choose calmly what you really want.',
  stabilization:
    'Congratulations, you did it! This deep stabilization program is here to help you keep your target weight over the long term. Repeating this evening session every night for 21 days is the final and crucial step of your journey on {{appName}}. Congratulations again, we are truly proud of you 💜',
  stabilizationAlcohol:
    'Congratulations, you did it! This deep transformation program is here to help you stay free from alcohol over the long term. Repeating this evening session every night for 21 days is the final and crucial step of your journey on {{appName}}. Congratulations again, we are truly proud of you 💜',
  stabilizationBrisel:
    'Congratulations, you did it! This deep transformation program is here to help you keep your breath calm and your vitality strong over the long term. Repeating this evening session every night for 21 days is the final and crucial step of your journey on {{appName}}. Congratulations again, we are truly proud of you 💜',
  stabilizationCorvani:
    'Congratulations, you did it! This deep transformation program is here to help you shift your identity toward lasting abundance. Repeating this evening session every night for 21 days is the final and crucial step of your journey on {{appName}}. Congratulations again, we are truly proud of you 💜',
  stabilizationDeepBalance: SELF_LOVE_STABILIZATION,
  stabilizationIntimacyConfidence: SELF_LOVE_STABILIZATION,
  stabilizationMenopause:
    'Congratulations, you did it! This deep transformation program is here to help you keep relieving your menopause symptoms over the long term. Repeating this evening session every night for 21 days is the final and crucial step of your journey on {{appName}}. Congratulations again, we are truly proud of you 💜',
  stabilizationSelfLove: SELF_LOVE_STABILIZATION,
  stabilizationSmoking:
    'Congratulations, you did it! This deep transformation program is here to help you stay smoke-free over the long term. Repeating this evening session every night for 21 days is the final and crucial step of your journey on {{appName}}. Congratulations again, we are truly proud of you 💜',
  transformation:
    'From now on, this deep transformation program accompanies you every day until you reach your goal. Repeating the positive suggestions each night is the heart of the practice: this is how your subconscious makes them its own. If you fall asleep during the session, that is perfectly fine, the words keep working. Remember to weigh yourself regularly to follow your progress.',
  transformationAlcohol:
    'From now on, this deep transformation program accompanies you every day until you reach your goal of a life free from alcohol. Repeating the positive suggestions each night is the heart of the practice: this is how your subconscious makes them its own. If you fall asleep during the session, that is perfectly fine, the words keep working while you rest.',
  transformationSmoking:
    'From now on, this deep transformation program accompanies you every day until you reach your goal of a life free from smoking. Repeating the positive suggestions each night is the heart of the practice: this is how your subconscious makes them its own. If you fall asleep during the session, that is perfectly fine, the words keep working while you rest.',
  transformingPerceptionDescription:
    "Today's reprogramming session invites you to look at food, your body and your reflection with new eyes. Your subconscious replaces old judgments with a calmer, kinder way of seeing. Meals become simpler choices, and your body starts to feel like an ally rather than an enemy.",
} satisfies TranslationGroup;
