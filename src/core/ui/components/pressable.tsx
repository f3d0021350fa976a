import type { HTMLAttributes, KeyboardEvent, Ref } from 'react';

/** The roles a pressable element takes; a link acts on Enter alone, as links do. */
export type PressableRole = 'button' | 'switch' | 'link';

/**
 * Enter and Space (Enter alone for a link) run `action` when they reach the element itself: a key aimed
 * at a control inside it belongs to that control. A held key acts once.
 */
export function pressKeys(action: () => void, role: PressableRole = 'button') {
  return (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key !== 'Enter' && (e.key !== ' ' || role === 'link')) return;
    e.preventDefault();
    if (!e.repeat) action();
  };
}

export type PressableProps = Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'onKeyDown' | 'role'> & {
  /** Without one the element is shown as disabled and takes no focus. */
  onPress?: () => void;
  role?: PressableRole;
  as?: 'div' | 'article' | 'span';
  ref?: Ref<HTMLElement>;
};

/**
 * The one custom control of the app: an element drawn as the screens draw it that acts as a button (or a
 * switch or a link) for every input: a tap or a click, and Enter or Space once it has the focus.
 */
export function Pressable({ onPress, role = 'button', as: Tag = 'div', ref, ...rest }: PressableProps) {
  const enabled = onPress !== undefined;
  return (
    <Tag
      {...rest}
      ref={ref as Ref<HTMLDivElement>}
      role={role}
      tabIndex={enabled ? 0 : undefined}
      aria-disabled={enabled ? undefined : true}
      onClick={onPress}
      onKeyDown={enabled ? pressKeys(onPress, role) : undefined}
    />
  );
}
