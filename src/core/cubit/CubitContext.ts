import { createContext } from 'react';
import type { CubitBase } from './CubitBase';

/* eslint-disable @typescript-eslint/no-explicit-any -- holders of any state fit one slot */
export type AnyCubit = CubitBase<any>;
export type CubitType<C> = abstract new (...args: any[]) => C;
/* eslint-enable @typescript-eslint/no-explicit-any */

export const CubitContext = createContext<ReadonlyMap<CubitType<unknown>, AnyCubit>>(new Map());
