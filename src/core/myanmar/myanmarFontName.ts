/** The name the bundled Noto Sans Myanmar is registered under in the browser. */
export const MYANMAR_FONT_NAME = 'NotoSansMyanmar_400Regular';
