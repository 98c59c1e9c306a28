// Temporary stand-in until the kit's text helpers land.
function capitalize(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed[0].toUpperCase() + trimmed.slice(1).toLowerCase();
}

export function toProperCase(text: string): string {
  if (text === '') return '';
  return text.split(' ').map(capitalize).join(' ').trim();
}
