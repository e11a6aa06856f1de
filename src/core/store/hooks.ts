import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { RootState } from './rootReducer';

// Typed by a call rather than by aliasing the imports: a bare alias is compiled into a
// re-export, which the browser build resolves to the library's other (CommonJS) copy.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch>();
