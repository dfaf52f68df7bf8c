// The phone's own font decides the encoding it draws, so native text keeps it.
export const myanmarFontFamily: string | undefined = undefined;
