import { isInsideFrame, logFramedStartRefused } from './app/framed-start';
import { nextTask } from './core/ui/after-frame';

// index.html draws the splash; the app loads behind it, so no script holds up the first paint. Its libraries
// are started one after the other, each in a task of its own, so that none holds the main thread for long.
// Inside a frame nothing starts: no stored token or setting is read and nothing is drawn.
const stages = [() => import('react-dom/client'), () => import('./app/app-main')];
void (async () => {
  if (isInsideFrame()) {
    await logFramedStartRefused();
    return;
  }
  for (const stage of stages) {
    await stage();
    await nextTask();
  }
})();
