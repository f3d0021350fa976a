/** Addresses the build carries as settings (VITE_… at build time), with their defaults. */
export const SUPPORT_EMAIL: string =
  (import.meta.env.VITE_SUPPORT_EMAIL as string | undefined) || 'support@morvelin.example';

export const APP_SITE_URL: string =
  (import.meta.env.VITE_APP_SITE_URL as string | undefined) || 'https://morvelin.example/';

export const API_BASE_URL: string = (import.meta.env.VITE_API_BASE_URL as string | undefined) || '/api';
