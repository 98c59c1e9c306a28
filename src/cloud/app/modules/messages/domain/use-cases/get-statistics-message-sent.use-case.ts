/** Held by the container for the statistics page; it has no operation. */
export class GetStatisticsMessageSentUseCase {}
