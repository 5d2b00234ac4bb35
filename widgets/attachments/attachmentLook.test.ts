/*
 * Checks the two decisions made from an attachment's `type`: how its row looks and whether the
 * viewer will show it. Each table row runs through both functions.
 */
import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { attachmentLook, isViewable } from './attachmentLook';

describe('attachmentLook', () => {
  // "PDF" lands on the plain file because matching is case-sensitive. "toString" exists on every
  // object's prototype, so it tests that only the table's own keys count.
  it.each([
    ['pdf', 'file-pdf-box', colors.icon_pdf, true],
    ['msword', 'file-word-box', colors.icon_word, false],
    ['msexcel', 'file-excel-box', colors.icon_excel, false],
    ['mspowerpoint', 'file-powerpoint-box', colors.icon_powerpoint, false],
    ['image', 'file-image', colors.icon_primary, false],
    ['video', 'filmstrip', colors.icon_primary, false],
    ['zip', 'file', colors.icon_primary, false],
    ['PDF', 'file', colors.icon_primary, false],
    ['', 'file', colors.icon_primary, false],
    ['toString', 'file', colors.icon_primary, false],
    [null, 'file', colors.icon_primary, false],
  ])('Given the type %p, then the icon is %s in %s and it opens in the viewer: %p', (type, glyph, color, viewable) => {
    const look = attachmentLook(type);
    expect(icons[look.icon]).toBe(glyph);
    expect(look.color).toBe(color);
    expect(isViewable(type)).toBe(viewable);
  });
});
