import type { ReactNode } from 'react';

/** The kinds of automation label. */
export class ALMSemanticsType {
  private constructor(readonly name: string) {}

  static readonly ddb = new ALMSemanticsType('ddb');

  static readonly values: readonly ALMSemanticsType[] = [ALMSemanticsType.ddb];

  toString(): string {
    return `ALMSemanticsType.${this.name}`;
  }
}

export interface ALMSemanticsProps {
  readonly type: ALMSemanticsType;
  readonly id: string;
  readonly children?: ReactNode;
}

/** Marks a tap area for automated test tools: "test_<type>_<id>". */
export function ALMSemantics({ type, id, children }: ALMSemanticsProps) {
  return <div data-testid={`test_${type.name}_${id}`}>{children}</div>;
}
