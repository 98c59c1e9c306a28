/**
 * Process-wide HTTP setting for the test environments. A web view cannot be
 * told to trust another certificate authority: the device's trust store
 * decides, and certificate checks are never weakened here. Start-up still
 * calls this when the environment asks for it, so the step has one place.
 */
export const ALMHttpOverrides = {
  install(): void {
    // Intentionally empty: the platform verifies every server certificate.
  },
};
