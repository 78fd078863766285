/*
 * Pins the analytics event tables to lists written out by hand, so a renamed, lost or added event
 * fails here first. Three lists feed one combined list: names sent once per run, names for the
 * product-analytics services, and names that belong to neither group. The checks run from content
 * to shape to relations: each table equals its list, keys mirror values, the two smaller tables
 * are part of the full one, and those two share no name. Adding an event therefore means changing
 * both the table and the matching list.
 */
import { ANALYTICS_EVENTS, MP_INCLUDED_EVENTS, ONE_TIME_EVENTS } from '../analyticsEvents';

// The names as the analytics dashboards know them; a changed name silently starts a new series.
const oneTimeNames = [
  'onboarding_started',
  'value_prop_screen',
  'welcome_screen',
  'name_screen',
  'gender_screen',
  'compare_yourself_screen',
  'age_screen',
  'email_screen',
  'password_screen',
  'email_and_password_screen',
  'goal_screen',
  'subgoal_screen',
  'triggers_screen',
  'turning_point_screen',
  'decision_screen',
  'savings_screen',
  'worth_screen',
  'relief_screen',
  'emotion_screen',
  'morning_screen',
  'experience_screen',
  'what_you_smoke_screen',
  'how_often_screen',
  'recommend_by_screen',
  'moment_screen',
  'approach_screen',
  'cause_screen',
  'pathology_screen',
  'physical_activity_screen',
  'stress_screen',
  'right_place_screen',
  'portion_screen',
  'guilty_pleasure_screen',
  'difficulty_screen',
  'limiting_belief_screen',
  'ever_tried_screen',
  'receptivity_screen',
  'why_hypnosis_screen',
  'success_story_screen',
  'click_screen',
  'height_screen',
  'weight_screen',
  'target_weight_screen',
  'lose_weight_screen',
  'motivation_screen',
  'timing_screen',
  'reward_screen',
  'bedtime_notif_screen',
  'morning_notif_screen',
  'loading_plan_screen',
  'scientifically_screen',
  'digital_signature_screen',
  'stabilization_screen',
  'sharing_screen',
  'zorvi_review_screen',
  'kovria_review_screen',
  'tendal_review_screen',
  'help_you_screen',
  'impact_screen',
  'type_of_smoking_screen',
  'history_screen',
  'frequency_screen',
  'quantity_screen',
  'time_screen',
  'symptoms_screen',
  'support_screen',
  'vision_screen',
  'ever_heard_screen',
  'info_screen',
  'current_stage_screen',
  'hormone_therapy_screen',
  'safe_place_screen',
  'current_situation_screen',
  'your_symptoms_screen',
  'emotional_impact_screen',
  'social_impact_screen',
  'self_confidence_impact_screen',
  'urgency_screen',
  'self_worth_screen',
  'emotional_pattern_screen',
  'gratitude_screen',
  'future_screen',
  'blocks_screen',
  'healthy_habits_screen',
  'feel_at_peace_screen',
];
/**
 * Compared with MP_INCLUDED_EVENTS. A name here must not also stand in oneTimeNames, because the
 * tables are required to have no event in common.
 */
const productAnalyticsNames = [
  'app_installed',
  'app_opened',
  'login_screen',
  'intro_session_completed',
  'daily_session_completed',
  'booster_completed',
  'program_completed',
  'successful_login',
  'failed_login',
  'first_login',
  'onboarding_completed',
  'appearance_selected',
  'sobriety_tracker_created',
];
/**
 * These names have no table of their own; they reach the checks only through allNames, so an event
 * listed here must be in ANALYTICS_EVENTS and in neither smaller table.
 */
const everyTimeNames = [
  'congratulations_screen',
  'signup_screen',
  'draw_signature',
  'intentions_screen',
  'core_session_completed',
  'daily_session_started',
  'daily_session_abandoned',
  'booster_started',
  'booster_abandoned',
  'recommend_app',
  'not_recommend_app',
  'rate_app_yes',
  'rate_app_no',
  'how_much_would_recommend_select',
  'baseline_voice_selected',
  'variant_a_voice_selected',
  'variant_b_voice_selected',
  'change_angle',
  'churn_iam_triggered',
  'voice_feedback_selected',
  'widget_added_to_home_screen',
  'program_activated',
  'turn_on_notifications',
  'turn_on_morning_notification',
  'turn_on_extra_notification',
  'ai_affirmation_generated',
  'ai_affirmation_failed',
];
/**
 * Plain concatenation keeps repeats, so a name put in two of the lists makes this longer than the
 * set of distinct table values and fails the size check.
 */
const allNames = [...oneTimeNames, ...productAnalyticsNames, ...everyTimeNames];

/**
 * Sorts a copy, because sort() works in place and would otherwise reorder the shared lists between
 * tests.
 */
const sorted = (names: readonly string[]): string[] => [...names].sort();

describe('analytics event tables', () => {
  it.each([
    ['ANALYTICS_EVENTS', ANALYTICS_EVENTS, allNames],
    ['ONE_TIME_EVENTS', ONE_TIME_EVENTS, oneTimeNames],
    ['MP_INCLUDED_EVENTS', MP_INCLUDED_EVENTS, productAnalyticsNames],
  ])('%s holds exactly the known names, each once', (_name, table, names) => {
    // Sorting both sides makes the order of declaration irrelevant, while a missing, extra or
    // misspelled name still shows up in the diff.
    expect(sorted(Object.values(table))).toEqual(sorted(names));
    // Equality alone would pass if the table and the list both held the same repeat; the set drops
    // repeats, so its size would then fall below names.length.
    expect(new Set(Object.values(table)).size).toBe(names.length);
  });

  it.each([
    ['ANALYTICS_EVENTS', ANALYTICS_EVENTS],
    ['ONE_TIME_EVENTS', ONE_TIME_EVENTS],
    ['MP_INCLUDED_EVENTS', MP_INCLUDED_EVENTS],
  ])('every key of %s is its snake-case value in upper case', (_name, table) => {
    for (const [key, value] of Object.entries(table)) {
      // Allows lower-case letters in groups joined by single underscores:
      // "variant_a_voice_selected" passes, while a digit, a hyphen, a double underscore or one at
      // either end fails.
      expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
      expect(key).toBe(value.toUpperCase());
    }
  });

  it.each([
    ['ONE_TIME_EVENTS', ONE_TIME_EVENTS],
    ['MP_INCLUDED_EVENTS', MP_INCLUDED_EVENTS],
  ])('every member of %s stands in ANALYTICS_EVENTS under the same key', (_name, table) => {
    for (const [key, value] of Object.entries(table)) {
      // A matching value is not enough: the key must be the same too, so code can take an event
      // from either table and get the same name.
      expect(ANALYTICS_EVENTS).toHaveProperty(key, value);
    }
  });

  it('sends no event both once per run and to the product-analytics services', () => {
    // Typed as a set of plain strings so that names from the other table can be looked up in it.
    const oneTime = new Set<string>(Object.values(ONE_TIME_EVENTS));
    expect(Object.values(MP_INCLUDED_EVENTS).filter((name) => oneTime.has(name))).toEqual([]);
  });

  it.each(['intentions_screen', 'congratulations_screen', 'draw_signature'])(
    'sends %s every time, as it is no one-time event',
    (name) => {
      expect(Object.values(ANALYTICS_EVENTS)).toContain(name);
      expect(Object.values(ONE_TIME_EVENTS)).not.toContain(name);
    },
  );
});
