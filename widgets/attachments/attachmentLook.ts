import { colors } from '../../core/config/colors';
import type { IconKey } from '../../core/config/icons';

export interface AttachmentLook {
  icon: IconKey;
  color: string;
}

// The office kinds have colours of their own; the others take the caller's plain colour.
const looks: Readonly<Record<string, { icon: IconKey; color?: string }>> = {
  pdf: { icon: 'pdf', color: colors.icon_pdf },
  msword: { icon: 'ms_word', color: colors.icon_word },
  msexcel: { icon: 'ms_excel', color: colors.icon_excel },
  mspowerpoint: { icon: 'ms_powerpoint', color: colors.icon_powerpoint },
  image: { icon: 'afbeelding' },
  video: { icon: 'video' },
};

/**
 * The icon and colour of a file's kind; any unlisted kind is a plain file. Kinds without a colour
 * of their own are drawn in `plain` (the attachment rows' grey unless given).
 */
export function attachmentLook(type: unknown, plain: string = colors.icon_primary): AttachmentLook {
  const look = typeof type === 'string' && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : { icon: 'bestand' as const };
  return { icon: look.icon, color: look.color ?? plain };
}

/** Only PDF files are shown in the viewer; other kinds say they are not supported. */
export function isViewable(type: unknown): boolean {
  return type === 'pdf';
}
