import { useCallback } from 'react';
import { useHolderState } from '../state/hooks';
import type { PersistedStateHolder } from './persisted-state-holder';
import { useHolderScope, type HolderScope } from '../state/holder-scope';
import { DISPLAY_SETTING_MAKERS, type DisplaySettingName, type DisplaySettings } from './display-settings';

export type DisplaySettingValue<N extends DisplaySettingName> = DisplaySettings[N]['state'];

/** The holder of one display setting, made at its first use and kept for the scope's life. */
export function displaySettingHolder<N extends DisplaySettingName>(
  scope: HolderScope,
  name: N,
): DisplaySettings[N] {
  return scope.once(`DisplaySetting.${name}`, () => DISPLAY_SETTING_MAKERS[name]());
}

export function useDisplaySettingHolder<N extends DisplaySettingName>(name: N): DisplaySettings[N] {
  return displaySettingHolder(useHolderScope(), name);
}

/** A display setting's value (re-rendering when it changes) and its setter, which stores the new value. */
export function useDisplaySetting<N extends DisplaySettingName>(
  name: N,
): readonly [DisplaySettingValue<N>, (next: DisplaySettingValue<N>) => void] {
  const holder = useDisplaySettingHolder(name) as PersistedStateHolder<DisplaySettingValue<N>>;
  const value = useHolderState(holder);
  const set = useCallback((next: DisplaySettingValue<N>) => holder.set(next), [holder]);
  return [value, set] as const;
}
