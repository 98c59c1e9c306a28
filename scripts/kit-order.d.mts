/*
 * Types the folder lookup, the import-order check and the ESLint rule that combines them.
 */
import type { Rule } from 'eslint';

export interface KitUnit {
  readonly folder: string;
  /**
   * Counts from 0 at the ground; a higher layer may import a lower one.
   */
  readonly layer: number;
  readonly place: number;
}
export const KIT_ORDER: readonly (readonly string[])[];
export function kitUnit(relPath: string): KitUnit | 'unknown' | null;
export function orderFault(from: KitUnit, to: KitUnit): 'up' | 'sideways' | null;
export function kitOrderRule(root: string, alias?: string): Rule.RuleModule;
