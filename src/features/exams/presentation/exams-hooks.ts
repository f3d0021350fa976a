import { useScreenHolder } from '../../../core/state/holder-scope';
import { ExamsScreenCubitToken } from '../tokens';
import type { ExamsScreenCubit } from './exams-screen-cubit';

/** The page's own holder, loading at once. */
export function useExamsScreenCubit(): ExamsScreenCubit {
  return useScreenHolder(ExamsScreenCubitToken, (cubit) => void cubit.loadExams(true));
}
