import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { toLbsInt } from './weightChartRules';

/** The section waits this long after the starting sheet closes before it opens the target one. */
export const TARGET_SHEET_DELAY_MS = 250;

export type WeightSheets = {
  starting: RefObject<BaseSheetHandle | null>;
  current: RefObject<BaseSheetHandle | null>;
  target: RefObject<BaseSheetHandle | null>;
};

export type WeightWrites = {
  updateUserStartingWeight: (pounds: number) => Promise<void>;
  updateUserWeight: (pounds: number) => Promise<void>;
  updateUserTargetWeight: (pounds: number) => Promise<void>;
};

const logError = (what: string, error: unknown) =>
  console.error(`❌ Error saving ${what}:`, error instanceof Error ? error.message : error);

/**
 * The weight section's sheets and writes: the guided entry (starting, then target weight) and
 * the single edits. A failed write leaves its sheet open and changes nothing else.
 */
export const useWeightEntryFlow = (
  sheets: WeightSheets,
  writes: WeightWrites,
  isMetric: boolean,
) => {
  const [settingUp, setSettingUp] = useState(false);
  const [saveCount, setSaveCount] = useState(0);
  const settingUpRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const setFlag = (value: boolean) => {
    settingUpRef.current = value;
    setSettingUp(value);
  };

  const showStarting = useCallback(
    (guided: boolean) => {
      setFlag(guided);
      requestAnimationFrame(() => sheets.starting.current?.show());
    },
    [sheets],
  );

  const saveStarting = async (value: number) => {
    const pounds = toLbsInt(value, isMetric);
    try {
      await writes.updateUserStartingWeight(pounds);
      if (!settingUpRef.current) {
        sheets.starting.current?.hide();
        return;
      }
      await writes.updateUserWeight(pounds);
    } catch (error) {
      logError('the starting weight', error);
      return;
    }
    setSaveCount((count) => count + 1);
    setFlag(false);
    sheets.starting.current?.hide();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => sheets.target.current?.show(), TARGET_SHEET_DELAY_MS);
  };

  const saveWith =
    (
      write: (pounds: number) => Promise<void>,
      sheet: RefObject<BaseSheetHandle | null>,
      what: string,
    ) =>
    async (value: number) => {
      try {
        await write(toLbsInt(value, isMetric));
      } catch (error) {
        logError(what, error);
        return;
      }
      setSaveCount((count) => count + 1);
      sheet.current?.hide();
    };

  return {
    settingUp,
    saveCount,
    startGuidedEntry: useCallback(() => showStarting(true), [showStarting]),
    editStarting: () => showStarting(false),
    showCurrent: () => sheets.current.current?.show(),
    showTarget: () => sheets.target.current?.show(),
    saveStarting,
    saveCurrent: saveWith(writes.updateUserWeight, sheets.current, 'the current weight'),
    saveTarget: saveWith(writes.updateUserTargetWeight, sheets.target, 'the target weight'),
  };
};
