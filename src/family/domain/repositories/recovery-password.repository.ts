/** The code-based password recovery's data; no operation yet. */
export abstract class RecoveryPasswordRepository {}
