import { useContext } from 'react';
import { CubitContext, type AnyCubit, type CubitType } from './CubitContext';

/** The nearest provided state holder of the given type. */
export function useCubit<C extends AnyCubit>(type: CubitType<C>): C {
  const cubit = useContext(CubitContext).get(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this screen`);
  return cubit as C;
}
