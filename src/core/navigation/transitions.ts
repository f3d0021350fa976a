import { createAnimation, type Animation, type AnimationBuilder } from '@ionic/react';
import type { PageKind } from './route-table';

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

interface TransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

/** Only the entering page moves; on the way back the same movement plays in reverse on the leaving page. */
function slide(from: string, duration: number, easing: string): AnimationBuilder {
  return (_base: HTMLElement, opts?: unknown): Animation => {
    const o = opts as TransitionOpts;
    const back = o.direction === 'back';
    const moving = back ? o.leavingEl : o.enteringEl;
    const root = createAnimation().duration(duration).easing(easing);
    if (moving) {
      root.addAnimation(
        createAnimation()
          .addElement(moving)
          .fromTo('transform', back ? 'translate(0, 0)' : from, back ? from : 'translate(0, 0)'),
      );
    }
    const still = back ? o.enteringEl : o.leavingEl;
    if (still) root.addAnimation(createAnimation().addElement(still).fromTo('opacity', '1', '1'));
    // The entering page must become visible whichever way the stack moves.
    root.addAnimation(createAnimation().addElement(o.enteringEl).beforeRemoveClass('ion-page-invisible'));
    return root;
  };
}

const instant: AnimationBuilder = (_base: HTMLElement, opts?: unknown) => {
  const o = opts as TransitionOpts;
  const root = createAnimation()
    .duration(0)
    .addAnimation(createAnimation().addElement(o.enteringEl).beforeRemoveClass('ion-page-invisible'));
  // Going back, the page being closed goes at once instead of staying over the one below.
  if (o.direction === 'back' && o.leavingEl)
    root.addAnimation(createAnimation().addElement(o.leavingEl).afterAddClass('ion-page-hidden'));
  return root;
};

/** The page animation of each page kind; undefined leaves the platform's default. */
export function transitionFor(kind: PageKind): AnimationBuilder | undefined {
  switch (kind) {
    case 'plain':
      return undefined;
    case 'slideFromBottom':
      return slide('translate(0, 100%)', 300, 'linear');
    case 'slideFromRight':
      return slide('translate(100%, 0)', 300, EASE);
    case 'slideFromLeft':
      return slide('translate(-100%, 0)', 300, EASE);
    case 'none':
    case 'overlay':
      return instant;
  }
}
