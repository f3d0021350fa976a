let locale = 'en_US';

/** The default locale of date and number formatting ("ru_RU" after start-up). */
export function setDefaultLocale(value: string): void {
  locale = value;
}

export function defaultLocale(): string {
  return locale;
}

/** The same locale as a BCP 47 tag for Intl ("ru-RU"). */
export function intlLocale(): string {
  return locale.replace('_', '-');
}
