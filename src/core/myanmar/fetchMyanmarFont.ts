import { MYANMAR_FONT_NAME } from './myanmarFontName';

/** Browser only: brings in the font file and its loader only now, out of the first page load. */
export async function fetchMyanmarFont(): Promise<void> {
  const [fonts, file] = await Promise.all([
    import('expo-font'),
    import('@expo-google-fonts/noto-sans-myanmar/400Regular'),
  ]);
  await fonts.loadAsync({ [MYANMAR_FONT_NAME]: file.NotoSansMyanmar_400Regular });
}
