import type { ReactNode } from 'react';
import type { OnboardingDisplayedFields } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { OnboardingApp } from './onboarding-app';
import { useSeenOnboardings, type AppProvider } from '../../state/app.provider';

export interface ModuleOnboardingProps {
  /** Which introduction this is in the list of those a role of the device has confirmed. */
  readonly module: keyof OnboardingDisplayedFields;
  /** Stores that the introduction was seen. */
  readonly confirm: (app: AppProvider) => Promise<void>;
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly items: readonly string[];
  /** The page, shown once the introduction is confirmed. */
  readonly children: ReactNode;
}

/**
 * A module's introduction in place of its page until a role of the device confirms it. A page
 * opened by its own address asks for the confirmed list itself and shows no introduction before it
 * came, so one already confirmed does not flash up again.
 */
export function ModuleOnboarding({ module, confirm, children, ...view }: ModuleOnboardingProps) {
  const { app, known } = useSeenOnboardings();
  return (
    <OnboardingApp
      {...view}
      show={known && app.onboarginsDisplayed[module].length === 0}
      onConfirm={() => ALMLog.detached(confirm(app))}
      child={children}
    />
  );
}
