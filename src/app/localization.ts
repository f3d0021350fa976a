/** The app's own localisation class: no messages of its own, one variant per supported language. */
export abstract class S {
  abstract readonly localeName: string;
}
export class SEn extends S {
  readonly localeName = 'en';
}
export class SRu extends S {
  readonly localeName = 'ru';
}

export const SUPPORTED_LOCALES = ['ru', 'en'] as const;

/** Loads `S` for a locale at once; a language other than "en" or "ru" fails. */
export const SDelegate = {
  load(locale: string): S {
    const language = locale.split(/[-_]/)[0]?.toLowerCase();
    if (language === 'en') return new SEn();
    if (language === 'ru') return new SRu();
    throw new Error(`S.delegate failed to load unsupported locale "${locale}"`);
  },
  shouldReload: () => false,
};
