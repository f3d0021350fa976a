import type { ReactNode } from 'react';
import './components.css';

export const ButtonTypes = { main: 'main', secondary: 'secondary' } as const;
export type ButtonTypes = (typeof ButtonTypes)[keyof typeof ButtonTypes];

/**
 * The app's filled button. Its colour depends on the type alone, in every state; without an action
 * it ignores taps and looks the same as an enabled one.
 */
export function AppButton({
  type,
  children,
  onPress,
  className,
}: {
  type: ButtonTypes;
  children: ReactNode;
  onPress?: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`app-button app-touch-target app-button--${type}${className ? ` ${className}` : ''}`}
      aria-disabled={onPress ? undefined : true}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
