/** Registered so the container resolves it; it has no operation of its own yet. */
export class AcceptAITermsUseCase {}
