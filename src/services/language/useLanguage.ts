import { useCallback, useEffect, useRef } from 'react';

import { localization as deviceLocalization } from '@/platform/localization';
import type { Localization } from '@/platform/localization/types';
import { actions } from '@/store/rootReducer';
import type { StoredLanguageCode } from '@/store/user/userSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { languageSelector } from '@/store/user/userFields';
import { changeLanguage } from '@/i18n/locale';
import { applyStartLanguage, type FlagStorage } from '@/i18n/startLanguage';

/** The stored text language, and the switch that stores a new one and redraws every text in it. */
export const useLanguage = () => {
  const dispatch = useAppDispatch();
  const savedLanguage = useAppSelector(languageSelector);
  const setLanguage = useCallback(
    async (code: StoredLanguageCode) => {
      dispatch(actions.user.setLanguage(code));
      await changeLanguage(code);
    },
    [dispatch],
  );
  return { savedLanguage, setLanguage };
};

export type StartLanguageOptions = {
  /** The device key-value store that keeps the first-start record. */
  storage: FlagStorage;
  localization?: Localization;
};

/** Chooses the text language once, when the root view mounts under the restored store. */
export const useStartLanguage = ({
  storage,
  localization = deviceLocalization,
}: StartLanguageOptions) => {
  const { savedLanguage, setLanguage } = useLanguage();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void applyStartLanguage({ storedLanguage: savedLanguage, storage, localization, setLanguage });
  }, [savedLanguage, storage, localization, setLanguage]);
};
