export { ALMTapTarget, TAP_TARGET_FADE_MS, type ALMTapTargetProps } from './alm-tap-target';
export { ALMTapTargetBasic, TAP_TARGET_REGISTRATION_MS, type ALMTapTargetBasicProps } from './alm-tap-target-basic';
export { ALMTapTargetInit, useTapTargetProvider, type ALMTapTargetInitProps } from './alm-tap-target-init';
export { ALMTapTargetProvider } from './alm-tap-target-provider';
export { ALMTextNotifier } from './alm-text-notifier';
export { centreOf, descriptionPlacement, discCentre, type ALMPoint, type ALMScreen } from './tap-target-geometry';
export {
  decodeSteps,
  encodeSteps,
  STEP_SEPARATOR,
  TAP_TARGET_STEPS_KEY,
  TAP_TARGET_STEPS_SHOWED_KEY,
  TapTargetPersistence,
  TapTargetPreference,
} from './tap-target-persistence';
