/** The phone the end-to-end flows and the browser benchmarks run on: portrait, touch, Chilean Spanish. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'es-CL',
  timezoneId: 'America/Santiago',
};
