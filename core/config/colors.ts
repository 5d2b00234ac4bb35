/**
 * The app's named colours. The `flags_` keys are the only composed ones: "flags_" + a
 * message's flag number 1 to 4 (see `flagColor`).
 */
export const colors = {
  accent_primary: '#49A6C1',
  accent_secondary: '#6FC0D7',
  accent_tertiary: '#A3DBEB',
  agenda_clienten: '#49A6C1',
  agenda_clienten_medisch: '#F97232',
  agenda_groepen: '#4FC263',
  agenda_persoonlijk: '#4FC263',
  agenda_gedeeld: '#49A6C1',
  agenda_vergaderingen: '#F97232',
  background_error: '#F93245',
  background_success: '#379E4B',
  background_warning: '#F97232',
  background_info: '#49A6C1',
  background_button: '#49A6C1',
  background_button_disabled: 'lightgrey',
  background_menu: '#FFFFFF',
  background_input: '#DDDDDD',
  background_login: '#D9E8EC',
  background_picker: '#A3DBEB',
  background_splash: '#49A6C1',
  background_container: '#FCFCFC',
  background_form: 'white',
  background_form_row: '#FAFAFA',
  button_disabled: 'lightgrey',
  button_enabled: 'white',
  border_primary: '#999999',
  flags_1: 'red',
  flags_2: 'orange',
  flags_3: 'gold',
  flags_4: '#4FC263',
  icon_primary: '#555555',
  icon_error: '#F93245',
  icon_info: '#5BB0DE',
  icon_success: '#4FC263',
  icon_warning: '#F97232',
  icon_excel: '#38a83f',
  icon_pdf: '#CC2929',
  icon_word: '#3876a8',
  icon_powerpoint: '#ed7632',
  text_primary: '#555555',
  text_secondary: '#777777',
  text_placeholder: '#CCCCCC',
  divider_primary: '#DDDDDD',
  initials_primary: '#49A6C1',
  loader_primary: '#49A6C1',
  swipeable_green: '#4FC263',
  swipeable_red: '#F93245',
  swipeable_orange: 'orange',
  swipeable_blue: '#6FC0D7',
  swipeable_lightblue: '#A3DBEB',
  swipeable_purple: '#AD6FD7',
  swipeable_grey: '#AAAAAA',
} as const;

/**
 * Derived from the object itself, so a colour added to or removed from the table changes this
 * union without a second list to keep.
 */
export type ColorKey = keyof typeof colors;

/** The colour of a message flag; only the numbers 1 to 4 have one. */
export function flagColor(flag: unknown): string | undefined {
  // Only text is converted: '3' becomes 3 and so draws gold. Other values pass through as they
  // are, because Number(true) would be 1 and draw red. A blank string also stays as it is and
  // matches no flag.
  const n = typeof flag === 'string' && flag.trim() !== '' ? Number(flag) : flag;
  // The four strict comparisons also narrow `n` from unknown to 1 | 2 | 3 | 4, which lets the
  // compiler check the composed key against the table; a range test would not narrow it.
  if (n === 1 || n === 2 || n === 3 || n === 4) return colors[`flags_${n}`];
  // Reached for 0, 5, 2.5, NaN, null and the like; the caller gets no colour rather than a default
  // one.
  return undefined;
}
