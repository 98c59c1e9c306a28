/** Capacitor calls answer an object; the native side puts its answer under "value". */
export interface PluginsAnswer {
  value?: unknown;
}
