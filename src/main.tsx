import { nextTask } from './core/ui/after-frame';

// index.html draws the splash; the app loads behind it, so no script holds up the first paint. Its libraries
// are started one after the other, each in a task of its own, so that none holds the main thread for long.
const stages = [() => import('react-dom/client'), () => import('./app/app-main')];
void (async () => {
  for (const stage of stages) {
    await stage();
    await nextTask();
  }
})();
