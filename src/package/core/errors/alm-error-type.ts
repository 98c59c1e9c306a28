// PROVISIONAL: the full table of kinds replaces this (error-model work).
export class ALMErrorType {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly codes: readonly string[],
    readonly messageKey: string | null,
  ) {}

  static readonly unknown = new ALMErrorType('unknown', 0, [], null);
  static readonly networkConnection = new ALMErrorType('networkConnection', 1, ['network'], 'need_internet_connection');
  static readonly serverConnection = new ALMErrorType('serverConnection', 2, ['server'], 'connection_problems_you_try_again_later');
  static readonly serverResponse = new ALMErrorType('serverResponse', 3, ['response'], 'server_sent_a_incorrect_response_try_again');

  toString(): string {
    return `ALMErrorType.${this.name}`;
  }
}
