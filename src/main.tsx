// index.html draws the splash's first frames; the app loads behind them, so no script holds up the first paint.
void import('./app/app-main');
