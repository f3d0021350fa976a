import { Container } from './container';
import { APP_ENVIRONMENT } from '../config/environment';

/** The process-wide container, filled once at start-up. */
export let serviceLocator = new Container(APP_ENVIRONMENT);

/** Starts over with an empty container; tests use it between cases. */
export function resetServiceLocator(container: Container = new Container(APP_ENVIRONMENT)): Container {
  serviceLocator = container;
  return container;
}
