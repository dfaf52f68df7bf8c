/** For jest.mock: jest runs no dynamic import. */
export async function loadZawgyiConverter() {
  return (await import('./zawgyiConverter')).zawgyiConverter;
}
