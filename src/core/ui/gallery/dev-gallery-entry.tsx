import { lazy } from 'react';

/** The component gallery's address; it exists only in builds that are not for production. */
export const GALLERY_PATH = '/__gallery';

export const isGalleryLocation = (): boolean =>
  import.meta.env.VITE_APP_ENV !== 'prod' &&
  typeof window !== 'undefined' &&
  window.location.pathname === GALLERY_PATH;

/** Loaded on demand, so the gallery never weighs on the app's first load. */
export const DevGallery =
  import.meta.env.VITE_APP_ENV !== 'prod' ? lazy(() => import('./gallery-page')) : () => null;
