/** Registered for the servers' full set of community calls, but without an operation: nothing here calls it. */
export class GetBirthdaysDateUseCase {}
