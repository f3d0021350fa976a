import type { ReactNode } from 'react';
import type { BarHeader } from '../../navigation/route-table';
import { PageAppBar } from '../../ui/components/app-bar';
import { BurgerMenuButton } from '../burger-menu';

/**
 * The back bar a route declares: its title, the screen's own actions and, last, the side menu's button
 * when the route has one. The screen draws it, and so does its page while the screen's code cannot be
 * loaded, so both show the same header.
 */
export function RouteBar({
  header,
  actions = [],
  bottom,
  onBack,
}: {
  header: BarHeader;
  actions?: ReactNode[];
  bottom?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <PageAppBar
      title={header.title}
      actions={header.menu ? [...actions, <BurgerMenuButton key="menu" />] : actions}
      bottom={bottom}
      onBack={onBack}
    />
  );
}
