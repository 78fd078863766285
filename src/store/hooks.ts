import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './configStore';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for services that read the state as it is at the time of a call. */
export const useAppStore = useStore.withTypes<AppStore>();
