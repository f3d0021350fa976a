// The headers its pages declare: read by the route table (the first load) and by the screens alike.
import type { BarHeader } from '../../core/navigation/route-table';

/** The group's list and a classmate's page share their title. */
export const CLASSMATES_HEADER: BarHeader = { title: 'Мои одногруппники' };
