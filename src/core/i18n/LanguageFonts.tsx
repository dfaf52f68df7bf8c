import { MyanmarFontProbe } from '../myanmar/MyanmarFontProbe';
import { useMyanmarFont } from '../myanmar/useMyanmarFont';
import { useObservable } from '../observable';
import { shownLanguage } from './languageSetting';
import { useBurmeseTextFont } from './useBurmeseTextFont';

function BurmeseFont() {
  useMyanmarFont();
  useBurmeseTextFont();
  return null;
}

/** Near the root: the device's font check, and the Burmese web font only once Burmese is shown. */
export function LanguageFonts() {
  const language = useObservable(shownLanguage);
  return (
    <>
      <MyanmarFontProbe />
      {language === 'my' && <BurmeseFont />}
    </>
  );
}
