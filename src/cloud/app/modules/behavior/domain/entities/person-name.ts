/** A first name followed by each surname that is not empty, one blank between them. */
export function joinPersonName(name: string, lastName: string, secondLastName: string): string {
  return [name, lastName, secondLastName].filter((part, index) => index === 0 || part !== '').join(' ');
}
