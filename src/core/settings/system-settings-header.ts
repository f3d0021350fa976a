import type { BarHeader } from '../navigation/route-table';

/** The settings page's header, declared with its route so the page keeps it without the screen's code. */
export const SYSTEM_SETTINGS_HEADER: BarHeader = { title: 'Системные настройки' };
