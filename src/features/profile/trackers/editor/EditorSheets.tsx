/*
 * Bottom sheets with which the tracker editor changes a date, a time, a title, a number or a pack
 * price with its currency. Each sheet keeps a draft copy of the value it is given, lets its inputs
 * change that copy, and hands it to onDone when the base sheet reports done. Until then the
 * caller's value stays as it was. When the caller passes a different value, the draft starts over
 * from it; the ref goes through to the base sheet for the caller's use.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextInput } from '@/ui';
import DialPickerIndicator from '@/ui/pickers/DialPickerIndicator';
import { GESTURE_PICKERS } from '@/ui/pickers/gesturePickers';
import TimePicker from '@/ui/pickers/TimePicker';
import { Wheel } from '@/ui/pickers/Wheel';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import type { PickerTime } from '../trackerRules';
import { dateWheelsOf, DateWheelsPicker } from './DatePicker';
import {
  dateFromWheels,
  SOBRIETY_CURRENCIES,
  typedTitle,
  WHEEL_LOWER,
  WHEEL_UPPER,
  wheelRange,
} from './editorRules';

const TITLE_FOCUS_MS = 300;

type SheetProps<T> = { value: T; onDone: (value: T) => void; ref?: Ref<BaseSheetHandle> };

/** The wheels start from the held value, and again whenever that value changes. */
const useHeldValue = <T,>(value: T, key: unknown = value) => {
  // useState reads its argument on the first render only, so a later value has to come in through
  // the effect below.
  const [shown, setShown] = useState(value);
  const last = useRef(key);
  useEffect(() => {
    // Resets the draft when the key changes, not when the value is merely a new object. Callers
    // that build their value on each render would otherwise lose the user's choice at every
    // redraw, so they must pass a key that stays equal for equal contents.
    if (Object.is(last.current, key)) return;
    last.current = key;
    setShown(value);
  }, [key, value]);
  return [shown, setShown] as const;
};

export const SobrietyDatePickerSheet = ({ value, onDone, ref }: SheetProps<Date>) => {
  const { t } = useTranslation('profile');
  // dateWheelsOf returns a new record each time, so the time in milliseconds serves as the key.
  const [wheels, setWheels] = useHeldValue(dateWheelsOf(value), value.getTime());
  return (
    <BaseSheet
      ref={ref}
      title={t('editDate')}
      subtitle={t('update')}
      onDone={() => onDone(dateFromWheels(wheels.day, wheels.month, wheels.year))}
    >
      <DateWheelsPicker testID="sobriety-date-picker" wheels={wheels} setWheels={setWheels} />
    </BaseSheet>
  );
};

export const SobrietyTimePickerSheet = ({
  value,
  onDone,
  is24Hour,
  ref,
}: SheetProps<PickerTime> & { is24Hour: boolean }) => {
  const { t } = useTranslation('sobriety');
  // The key spells out the fields, so an equal time in a new object keeps the draft. The clock
  // format belongs to it as well: switching between 12 and 24 hours starts again from the given
  // value.
  const [time, setTime] = useHeldValue(
    value,
    `${value.hours}:${value.minutes}:${value.period}:${is24Hour}`,
  );
  return (
    <BaseSheet
      ref={ref}
      title={t('editTime')}
      subtitle={t('updateTime')}
      onDone={() => onDone(time)}
    >
      <TimePicker
        is24Hour={is24Hour}
        hours={time.hours}
        setHours={(hours) => setTime((now) => ({ ...now, hours }))}
        min={time.minutes}
        setMin={(minutes) => setTime((now) => ({ ...now, minutes }))}
        period={time.period}
        setPeriod={(period) => setTime((now) => ({ ...now, period }))}
      />
    </BaseSheet>
  );
};

export const SobrietyTitleInputSheet = ({ value, onDone, ref }: SheetProps<string>) => {
  const { t } = useTranslation('sobriety');
  const [text, setText] = useHeldValue(value);
  const input = useRef<NativeTextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a focus still waiting when the sheet is removed.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  return (
    <BaseSheet
      ref={ref}
      title={t('title')}
      subtitle={t('addCustomTitle')}
      onDone={() => onDone(typedTitle(text))}
      onOpen={() => {
        // Opening again within the 300 ms replaces the waiting focus, so the input is focused
        // once.
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => input.current?.focus(), TITLE_FOCUS_MS);
      }}
    >
      <TextInput
        ref={input}
        testID="sobriety-title-input"
        placeholder={t('typeTitle')}
        value={text}
        onChangeText={setText}
        inputMode="text"
        autoCapitalize="sentences"
      />
    </BaseSheet>
  );
};

type NumberSheetProps = SheetProps<number> & {
  title: string;
  subtitle: string;
  lower?: number;
  upper?: number;
  testID: string;
};

/**
 * Falls back to the lower bound, not to the nearest one: with bounds 1 and 50, a value of 80 gives
 * 1, and so do 2.5 and NaN.
 */
const clampToWheel = (value: number, lower: number, upper: number) =>
  Number.isInteger(value) && value >= lower && value <= upper ? value : lower;

export const SobrietyNumberInputSheet = ({
  value,
  onDone,
  title,
  subtitle,
  lower = WHEEL_LOWER,
  upper = WHEEL_UPPER,
  testID,
  ref,
}: NumberSheetProps) => {
  // The clamped number is its own key, so a change between two unusable values, which both become
  // the lower bound, leaves the draft alone.
  const [number, setNumber] = useHeldValue(clampToWheel(value, lower, upper));
  return (
    <BaseSheet ref={ref} title={title} subtitle={subtitle} onDone={() => onDone(number)}>
      <View style={styles.row}>
        <DialPickerIndicator />
        <Wheel
          testID={testID}
          values={wheelRange(lower, upper)}
          value={number}
          onChange={setNumber}
          itemWidth={80}
          zone={GESTURE_PICKERS['1'][1]}
        />
      </View>
    </BaseSheet>
  );
};

export type PriceValue = { price: number; currency: string };

export const SobrietyPriceInputSheet = ({
  value,
  onDone,
  lower = WHEEL_LOWER,
  upper = WHEEL_UPPER,
  ref,
}: SheetProps<PriceValue> & { lower?: number; upper?: number }) => {
  const { t } = useTranslation('sobriety');
  // Brings a stored price and currency onto the wheels: a currency outside the list becomes its
  // first entry. Pressing done without turning a wheel therefore returns these adjusted values.
  const start: PriceValue = {
    price: clampToWheel(value.price, lower, upper),
    currency: (SOBRIETY_CURRENCIES as readonly string[]).includes(value.currency)
      ? value.currency
      : SOBRIETY_CURRENCIES[0],
  };
  // start is a new object on each render, so price and currency joined as text tell whether it
  // really changed.
  const [chosen, setChosen] = useHeldValue(start, `${start.price}:${start.currency}`);
  return (
    <BaseSheet
      ref={ref}
      title={t('packPriceTitle')}
      subtitle={t('pricePerPack')}
      onDone={() => onDone(chosen)}
    >
      <View style={styles.row}>
        <DialPickerIndicator />
        <Wheel
          testID="sobriety-price-wheel"
          values={wheelRange(lower, upper)}
          value={chosen.price}
          onChange={(price) => setChosen((now) => ({ ...now, price }))}
          itemWidth={80}
          zone={GESTURE_PICKERS['5:10'][5]}
        />
        <Wheel
          testID="sobriety-currency-wheel"
          values={SOBRIETY_CURRENCIES}
          value={chosen.currency}
          onChange={(currency: string) => setChosen((now) => ({ ...now, currency }))}
          itemWidth={80}
          zone={GESTURE_PICKERS['5:10'][10]}
        />
      </View>
    </BaseSheet>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
});
