import { useEffect } from 'react';
import { useHolderState, useOnce } from '../../../core/state/hooks';
import { TabController } from '../../../core/ui/tabs/tab-controller';
import { useTabIndex } from '../../../core/ui/tabs/use-tab-controller';
import { WeekParity } from '../domain/week-parity';
import type { WeekParityCubit } from './week-parity-cubit';
import './week-views.css';

export const parityOfTab = (index: number) => (index !== 0 ? WeekParity.odd : WeekParity.even);
export const tabOfParity = (parity: WeekParity) => (parity === WeekParity.odd ? 1 : 0);

/**
 * The two-tab controller of a parity screen, bound to the shared parity: it starts on the shared
 * parity, every change of it sets the shared parity, and it follows the shared parity back.
 */
export function useParityTabController(cubit: WeekParityCubit): {
  controller: TabController;
  parity: WeekParity;
} {
  const parity = useHolderState(cubit);
  const controller = useOnce(() => new TabController(2, tabOfParity(cubit.state)));
  useEffect(() => {
    let last = controller.index;
    return controller.addListener(() => {
      if (controller.index === last) return;
      last = controller.index;
      cubit.setParity(parityOfTab(controller.index));
    });
  }, [controller, cubit]);
  useEffect(() => {
    controller.animateTo(tabOfParity(parity));
  }, [controller, parity]);
  useEffect(() => () => controller.dispose(), [controller]);
  return { controller, parity };
}

/** The rounded two-tab bar "Четная неделя" / "Нечетная неделя". */
export function WeekParityTabBar({ controller }: { controller: TabController }) {
  const index = useTabIndex(controller);
  return (
    <div className="parity-tabs" role="tablist">
      {['Четная неделя', 'Нечетная неделя'].map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`parity-tabs__tab app-touch-target${i === index ? ' parity-tabs__tab--selected' : ''}`}
          onClick={() => controller.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
