import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { backKeyRouter } from './back-key';

/**
 * While this page is the one shown, the system back key calls `onBack` instead of closing the page (an
 * open sheet over it still closes first).
 */
export function useBackKey(onBack: () => void): void {
  const { pathname } = useLocation();
  // The page's own location: the router keeps covered pages mounted while others are shown.
  const [own] = useState(pathname);
  useEffect(() => backKeyRouter.addPage(own, onBack), [own, onBack]);
}
