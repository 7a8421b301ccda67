import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './index';

/** The store's dispatch, which also runs data actions (functions). */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store; pair it with the selectors of `@/store/selectors` for plain typed values. */
export const useAppSelector = useSelector.withTypes<RootState>();
