export { ALMConfirmButton, CONFIRM_TICK_MS, type ALMConfirmButtonProps } from './alm-confirm-button';
export { ALMOnBoarding, ONBOARDING_LOCK_MS, type ALMOnBoardingProps } from './alm-onboarding';
