import { LocaleConfig } from 'react-native-calendars';

import { labels } from './labels';

/** Registers the calendar kit's Dutch locale and makes it the default; run once, before the first draw. */
export function registerCalendarLocale(): void {
  LocaleConfig.locales['nl-BE'] = {
    monthNames: [...labels.maanden],
    monthNamesShort: [...labels.maanden_kort],
    dayNames: [...labels.dagen],
    dayNamesShort: [...labels.dagen_kort],
    today: labels.vandaag,
  };
  LocaleConfig.defaultLocale = 'nl-BE';
}
