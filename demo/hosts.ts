/** Hosts the demo environment points at; the demo backend answers on all three. */
export const demoHosts = {
  api3: 'api3.demo.zadevuro.test',
  api4: 'api4.demo.zadevuro.test',
  api5: 'api5.demo.zadevuro.test',
} as const;
