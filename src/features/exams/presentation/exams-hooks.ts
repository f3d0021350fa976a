import { useEffect } from 'react';
import { serviceLocator } from '../../../core/di/service-locator';
import { useOnce } from '../../../core/state/hooks';
import { ExamsScreenCubitToken } from '../tokens';
import type { ExamsScreenCubit } from './exams-screen-cubit';

/** The page's own holder, loading at once. */
export function useExamsScreenCubit(): ExamsScreenCubit {
  const cubit = useOnce(() => serviceLocator.get(ExamsScreenCubitToken));
  useEffect(() => {
    void cubit.loadExams(true);
  }, [cubit]);
  return cubit;
}
